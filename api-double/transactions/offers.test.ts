/** @jest-environment node */
import { state } from '../common';
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

interface OfferableDay {
  date: string;
  shifts: { id: number; user: { id: number }; group: { id: number } }[];
}

const ANA = 1;

/** João's exchange in emergency care that nobody answered (movement 7), and its month. */
async function joaosExchange(token: string) {
  const exchange = (await double.api('GET', 'transactions/7/', { token })).body.data;
  // The first seven characters of a date written year first are its year and month, the form in
  // which `period` is sent.
  return { exchange, month: (exchange.shift.date as string).slice(0, 7) };
}

async function offerableOf(token: string, month: string): Promise<OfferableDay[]> {
  const reply = await double.api('GET', `transactions/7/offerable?period=${month}`, { token });
  // Checked here so that a refusal shows up as a wrong status, not as an error on reading the
  // missing items.
  expect(reply.status).toBe(200);
  return reply.body.data.items;
}

describe('answering an exchange', () => {
  it("gives the caller's own shifts of the month in the exchange's group, by day, and refuses a bad month", async () => {
    const ana = await double.signIn('anasouza');
    const { exchange, month } = await joaosExchange(ana);
    const days = await offerableOf(ana, month);
    // Without this, an empty answer would pass the loop below with nothing checked.
    expect(days.length).toBeGreaterThan(0);
    const dates = days.map((d) => d.date);
    // Sorts a copy, because `sort` works in place and would otherwise put `dates` itself in order
    // and make the comparison pass whatever came back. Text order is day order for dates written
    // year first.
    expect(dates).toEqual([...dates].sort());
    for (const d of days) {
      expect(d.date.startsWith(month)).toBe(true);
      for (const shift of d.shifts) {
        expect(shift).toMatchObject({ user: { id: ANA }, group: { id: exchange.shift.group.id } });
      }
    }
    // Ana's own exchange in the same team is not offered for another
    const own = state.current.movements.find((m) => m.id === 6)?.shift_id;
    expect(days.flatMap((d) => d.shifts.map((s) => s.id))).not.toContain(own);
    const wrong = await double.api('GET', 'transactions/7/offerable?period=abril', { token: ana });
    expect(wrong.status).toBe(422);
  });

  it("takes an offer, which João then lists, and refuses an offer on one's own exchange or of a shift not one's own", async () => {
    const ana = await double.signIn('anasouza');
    const { month } = await joaosExchange(ana);
    // The first shift of the first day, taken from the double's own list so that the offer is one
    // it accepts.
    const shift = (await offerableOf(ana, month))[0].shifts[0];
    const made = await double.api('POST', 'transactions/7/offers', {
      token: ana,
      body: { shift_id: shift.id, force: false, motive: 'Pode ser?' },
    });
    expect(made.status).toBe(200);
    const joao = await double.signIn('joaopereira');
    const listed = await double.api('GET', 'transactions/7/offers', { token: joao });
    // `toEqual` on the array asks for exactly one offer, which holds because movement 7 starts
    // each test unanswered; within the offer only the named members are compared.
    expect(listed.body.data.items).toEqual([
      expect.objectContaining({
        user: expect.objectContaining({ id: ANA }),
        shift: expect.objectContaining({ id: shift.id }),
      }),
    ]);
    // Having made the offer does not let Ana list the offers on João's exchange.
    expect((await double.api('GET', 'transactions/7/offers', { token: ana })).status).toBe(403);
    const own = await double.api('POST', 'transactions/7/offers', {
      token: joao,
      body: { shift_id: shift.id, force: false },
    });
    expect(own.status).toBe(422);
    const carla = await double.signIn('carlamendes');
    // The shift is Ana's, so Carla cannot offer it.
    const notHers = await double.api('POST', 'transactions/7/offers', {
      token: carla,
      body: { shift_id: shift.id, force: false },
    });
    expect(notHers.status).toBe(422);
  });

  it('asks about a shift at the hours of the one asked for, and takes it forced', async () => {
    const ana = await double.signIn('anasouza');
    const { month } = await joaosExchange(ana);
    // Chosen before the copy below is added, so the shift offered is not the one that causes the
    // clash.
    const shift = (await offerableOf(ana, month))[0].shifts[0];
    const joaos = state.current.movements.find((m) => m.id === 7)!;
    const wanted = state.current.shifts.find((s) => s.id === joaos.shift_id)!;
    // Gives Ana a second shift with the same date, hours and group as the one João wants to
    // exchange, so receiving his would clash with it. It is put straight into the shared state
    // under an id of its own, and the reset before the next test removes it.
    state.current.shifts.push({ ...wanted, id: 99999, user_id: ANA });
    const asked = await double.api('POST', 'transactions/7/offers', {
      token: ana,
      body: { shift_id: shift.id, force: false },
    });
    expect(asked.status).toBe(409);
    expect(asked.body.message).toMatch(/dia e horário/);
    // The same offer again, with only `force` changed.
    const forced = await double.api('POST', 'transactions/7/offers', {
      token: ana,
      body: { shift_id: shift.id, force: true },
    });
    expect(forced.status).toBe(200);
  });

  it("lets the exchange's author accept an offer: the shifts change holders and the exchange ends", async () => {
    const carla = await double.signIn('carlamendes');
    // Kept from before the acceptance: the exchange is gone from the state afterwards, but its
    // author is still needed to check the swap.
    const exchange = state.current.movements.find((m) => m.id === 4)!;
    const anasOffer = exchange.offers!.find((o) => o.user_id === ANA)!;
    const wanted = exchange.shift_id;
    const ana = await double.signIn('anasouza');
    // Tried before Carla accepts, while the exchange is still open: Ana made this offer but may
    // not accept it herself.
    expect(
      (await double.api('POST', `transactions/4/offers/${anasOffer.id}`, { token: ana, body: {} }))
        .status,
    ).toBe(403);
    const accepted = await double.api('POST', `transactions/4/offers/${anasOffer.id}`, {
      token: carla,
      body: {},
    });
    expect(accepted.status).toBe(200);
    // Reads the state at each call, so it gives the holders as they stand after the acceptance.
    const holder = (id: number) => state.current.shifts.find((s) => s.id === id)?.user_id;
    expect(holder(wanted)).toBe(ANA);
    expect(holder(anasOffer.shift_id)).toBe(exchange.user_id);
    // Carla is the exchange's author, so 404 here means it has ended, not that she may not see it.
    expect((await double.api('GET', 'transactions/4/', { token: carla })).status).toBe(404);
  });
});
