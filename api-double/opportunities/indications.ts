/*
 * Keeps the ads that users forward to one another and answers the routes that list and add them.
 * The forwardings live in one shared array, `state.current.indications`, seeded by
 * `freshIndications`. A POST appends an unseen entry, which then counts as unread in the
 * recipient's list of senders until the recipient opens that sender's ads. Entries hold only ids,
 * so accounts and ads are looked up at each request, and an entry whose account or ad cannot be
 * found is left out of the lists.
 */
import { type DoubleAccount, findAccount, signed } from '../accounts';
import {
  bodyOf,
  type DoubleState,
  fail,
  invalid,
  ok,
  paged,
  plain,
  type Routers,
  state,
} from '../common';
import { adRecord, findAd, isListed } from './records';

// Ads forwarded from one user to another: the colleagues who forwarded ads to the caller, the
// ads one of them forwarded (those deleted since included), the colleagues the caller may
// forward an ad to, and the forwarding itself.

/** One ad forwarded by `from` to `to`; `seen` once `to` opened the ads of `from`. */
export interface DoubleIndication {
  from: number;
  to: number;
  ad_id: number;
  /**
   * An ISO string in UTC as `toISOString` writes it, so comparing two of them as text orders them
   * by time. The sorting below relies on that.
   */
  at: string;
  seen: boolean;
}

/**
 * Declaration merging adds the field to the shared state type, so `state.current.indications` is
 * typed without the common module having to know about this one.
 */
declare module '../common/state' {
  interface DoubleState {
    indications: DoubleIndication[];
  }
}

const ANA = 1;
const CARLA = 4;
const RAFAEL = 5;

/** Rafael forwarded two ads to Ana (one deleted since) and Carla one, which Ana has seen. */
export function freshIndications(now: Date): Pick<DoubleState, 'indications'> {
  // Times are counted back from `now` in milliseconds, 3,600,000 to the hour, so the samples keep
  // their order and age whatever day the double starts.
  const at = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  return {
    indications: [
      { from: RAFAEL, to: ANA, ad_id: 13, at: at(3), seen: false },
      { from: RAFAEL, to: ANA, ad_id: 27, at: at(50), seen: true },
      { from: CARLA, to: ANA, ad_id: 29, at: at(30), seen: true },
    ],
  };
}

/**
 * These texts take precedence over the profession name in `colleague`; an account not listed here
 * falls back to its profession, then to an empty string.
 */
const DESCRIPTIONS: Readonly<Record<number, string>> = {
  [ANA]: 'Médica intensivista',
  [RAFAEL]: 'Fisioterapeuta',
  [CARLA]: 'Técnica de enfermagem',
};

function colleague(account: DoubleAccount) {
  return {
    id: account.id,
    name: account.name ?? '',
    photo: account.photo ?? null,
    description: DESCRIPTIONS[account.id] ?? account.profession?.name ?? '',
  };
}

/**
 * Accepts an id as a JSON number or as text from a path. `13` and `"13"` pass; `"abc"`, `""`,
 * `1.5` and a string of ten digits do not. Callers still convert with `Number` before looking
 * anything up.
 */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value)) ||
  (typeof value === 'string' && /^\d{1,9}$/.test(value));

export function registerIndications({ api }: Routers): void {
  api.get(
    'opportunities/indications',
    signed((account, req) => {
      const received = state.current.indications.filter((entry) => entry.to === account.id);
      // The set reduces several forwardings by one colleague to a single row.
      const senders = [...new Set(received.map((entry) => entry.from))];
      const entries = senders.flatMap((from) => {
        const sender = findAccount(from);
        if (!sender) return [];
        const own = received.filter((entry) => entry.from === from);
        return [
          {
            user: colleague(sender),
            updated_at: own
              .map((entry) => entry.at)
              .sort()
              .at(-1),
            unread: own.filter((entry) => !entry.seen).length,
          },
        ];
      });
      entries.sort((a, b) => (b.updated_at ?? '').localeCompare(a.updated_at ?? ''));
      return ok(paged(entries, req.query));
    }),
  );

  // The colleagues found by name, with whether the ad was already forwarded to each.
  api.get(
    'opportunities/indications/users',
    signed((account, req) => {
      const adId = req.query.get('opportunity_id');
      const ad = findAd(adId ?? undefined);
      if (!ad || !isListed(ad)) return fail(404, 'Anúncio não encontrado.');
      // Both the search text and the names go through `plain` before they are compared. An empty
      // search matches everyone left by the first filter.
      const search = plain(req.query.get('search') ?? '').trim();
      const found = state.current.accounts
        .filter((other) => other.id !== account.id && other.status !== 3 && !!other.name)
        .filter((other) => !search || plain(other.name ?? '').includes(search))
        .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''))
        .map((other) => ({
          user: colleague(other),
          has_indication: state.current.indications.some(
            (entry) => entry.from === account.id && entry.to === other.id && entry.ad_id === ad.id,
          ),
        }));
      return ok(paged(found, req.query));
    }),
  );

  // The ads one colleague forwarded, latest first; opening them marks them seen.
  api.get(
    'opportunities/indications/:user',
    signed((account, req) => {
      const from = req.params.user;
      if (!isId(from) || !findAccount(Number(from))) return fail(404, 'Usuário não encontrado.');
      // `filter` returns a new array, so sorting leaves the stored order alone, but its elements
      // are still the stored entries. That is why setting `seen` below changes the state.
      const own = state.current.indications
        .filter((entry) => entry.to === account.id && entry.from === Number(from))
        .sort((a, b) => b.at.localeCompare(a.at));
      // This covers every entry from that colleague, including those beyond the requested page.
      for (const entry of own) entry.seen = true;
      const ads = own.flatMap((entry) => {
        // No `isListed` check here, unlike in the other routes: an ad deleted after it was
        // forwarded must still appear.
        const ad = findAd(entry.ad_id);
        return ad ? [adRecord(ad, account.id)] : [];
      });
      return ok(paged(ads, req.query));
    }),
  );

  api.post(
    'opportunities/indications',
    signed((account, req) => {
      const body = bodyOf(req);
      // Both fields are checked before answering, so one reply can report both errors.
      const errors: Record<string, string[]> = {};
      if (!isId(body.user_id)) errors.user_id = ['Informe o colega.'];
      if (!isId(body.opportunity_id)) errors.opportunity_id = ['Informe a oportunidade.'];
      if (Object.keys(errors).length) return invalid(errors);
      const to = findAccount(Number(body.user_id));
      if (!to) return fail(404, 'Usuário não encontrado.');
      if (to.id === account.id) return fail(422, 'Você não pode encaminhar uma vaga para si.');
      const ad = findAd(Number(body.opportunity_id));
      if (!ad || !isListed(ad)) return fail(404, 'Anúncio não encontrado.');
      const known = state.current.indications.find(
        (entry) => entry.from === account.id && entry.to === to.id && entry.ad_id === ad.id,
      );
      // Forwarding the same ad to the same colleague again succeeds without a second entry; the
      // first keeps its time and its `seen` mark.
      if (!known) {
        state.current.indications.push({
          from: account.id,
          to: to.id,
          ad_id: ad.id,
          at: new Date().toISOString(),
          seen: false,
        });
      }
      return ok(null, 'Oportunidade encaminhada.');
    }),
  );
}
