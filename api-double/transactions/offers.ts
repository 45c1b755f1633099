import { signed } from '../accounts';
import { bodyOf, fail, invalid, ok, type Routers, state, text } from '../common';
import { accountEntry, day, type DoubleShift, isVisible, shiftRecord, worksThen } from '../groups';

// Answering an exchange: the days of a month on which the caller has a shift to offer for it,
// the offers made (one of the caller's shifts each), the list of an exchange's offers for its
// author, and the author's acceptance of one, after which the two shifts change holders and the
// exchange ends.

const MONTH = /^\d{4}-\d{2}$/;

const findExchange = (id: string | undefined) =>
  state.current.movements.find((m) => String(m.id) === id && m.type === 'exchange');

const findShift = (id: number) => state.current.shifts.find((s) => s.id === id);

/** A shift in a movement or offered in one may not be offered again. */
function isTiedUp(shift: DoubleShift): boolean {
  return state.current.movements.some(
    (m) => m.shift_id === shift.id || (m.offers ?? []).some((o) => o.shift_id === shift.id),
  );
}

/** The caller's shifts that may answer the exchange: same group, from today on, not tied up. */
function offerable(accountId: number, exchangeShift: DoubleShift, month?: string): DoubleShift[] {
  const today = day(new Date());
  return state.current.shifts.filter(
    (s) =>
      s.user_id === accountId &&
      s.group_id === exchangeShift.group_id &&
      s.id !== exchangeShift.id &&
      s.date >= today &&
      (month === undefined || s.date.startsWith(month)) &&
      isVisible(s, accountId) &&
      !isTiedUp(s),
  );
}

export const OFFER_CLASH =
  'Você já possui um plantão neste dia e horário. Deseja ofertar mesmo assim?';

export function registerOffers({ api }: Routers): void {
  // The caller's days of a month with shifts that can answer the exchange.
  api.get(
    'transactions/:transaction/offerable',
    signed((account, req) => {
      const exchange = findExchange(req.params.transaction);
      const shift = exchange && findShift(exchange.shift_id);
      if (!exchange || !shift) return fail(404, 'Troca não encontrada.');
      const month = req.query.get('period') ?? '';
      if (!MONTH.test(month)) return invalid({ period: ['Informe o mês no formato aaaa-mm.'] });
      const days = new Map<string, ReturnType<typeof shiftRecord>[]>();
      for (const own of offerable(account.id, shift, month).sort((a, b) =>
        a.date.localeCompare(b.date),
      )) {
        days.set(own.date, [...(days.get(own.date) ?? []), shiftRecord(own)]);
      }
      return ok({ items: [...days].map(([date, shifts]) => ({ date, shifts })) });
    }),
  );

  // The offers made for an exchange, for its author.
  api.get(
    'transactions/:transaction/offers',
    signed((account, req) => {
      const exchange = findExchange(req.params.transaction);
      if (!exchange) return fail(404, 'Troca não encontrada.');
      if (exchange.user_id !== account.id) {
        return fail(403, 'Somente quem ofereceu o plantão vê as ofertas.');
      }
      const items = (exchange.offers ?? []).flatMap((offer) => {
        const offered = findShift(offer.shift_id);
        return offered
          ? [{ id: offer.id, user: accountEntry(offer.user_id), shift: shiftRecord(offered) }]
          : [];
      });
      return ok({ items });
    }),
  );

  // A member answers an exchange with one of their shifts; a shift at the hours of the one
  // asked for is questioned first (409) unless the request says `force`.
  api.post(
    'transactions/:transaction/offers',
    signed((account, req) => {
      const exchange = findExchange(req.params.transaction);
      const wanted = exchange && findShift(exchange.shift_id);
      if (!exchange || !wanted) return fail(404, 'Troca não encontrada.');
      if (exchange.user_id === account.id) {
        return fail(422, 'Você não pode ofertar na sua própria troca.');
      }
      if (exchange.target_id !== undefined && exchange.target_id !== null) {
        if (exchange.target_id !== account.id) {
          return fail(403, 'Esta troca foi direcionada a outro profissional.');
        }
      }
      const body = bodyOf(req);
      const given = offerable(account.id, wanted).find((s) => String(s.id) === text(body.shift_id));
      if (!given) return invalid({ shift_id: ['Escolha um plantão seu que possa ser ofertado.'] });
      if (body.motive !== undefined && typeof body.motive !== 'string') {
        return invalid({ motive: ['Informe a observação como texto.'] });
      }
      // the caller would hold the shift asked for besides their others of that day
      if (
        body.force !== true &&
        worksThen(account.id, wanted.date, wanted.group_id, wanted.workingtime_id, given)
      ) {
        return fail(409, OFFER_CLASH);
      }
      const offers = exchange.offers ?? [];
      const id =
        Math.max(0, ...state.current.movements.flatMap((m) => (m.offers ?? []).map((o) => o.id))) +
        1;
      offers.push({ id, user_id: account.id, shift_id: given.id });
      exchange.offers = offers;
      return ok(
        { id, user: accountEntry(account.id), shift: shiftRecord(given) },
        'Oferta enviada com sucesso.',
      );
    }),
  );

  // The exchange's author accepts an offer: the two shifts change holders, the exchange ends.
  api.post(
    'transactions/:transaction/offers/:offer',
    signed((account, req) => {
      const exchange = findExchange(req.params.transaction);
      const wanted = exchange && findShift(exchange.shift_id);
      const offer = exchange?.offers?.find((o) => String(o.id) === req.params.offer);
      const given = offer && findShift(offer.shift_id);
      if (!exchange || !wanted) return fail(404, 'Troca não encontrada.');
      if (!offer || !given) return fail(404, 'Oferta não encontrada.');
      if (exchange.user_id !== account.id) {
        return fail(403, 'Somente quem ofereceu o plantão aceita uma oferta.');
      }
      if (wanted.user_id !== account.id || given.user_id !== offer.user_id) {
        return fail(422, 'Um dos plantões desta troca mudou de plantonista.');
      }
      wanted.user_id = offer.user_id;
      given.user_id = account.id;
      state.current.movements = state.current.movements.filter((m) => m !== exchange);
      return ok(null, 'Troca realizada com sucesso.');
    }),
  );
}
