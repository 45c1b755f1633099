import { signed } from '../accounts';
import { ok, paged, type Routers, state } from '../common';
import { adRecord } from './records';
import type { DoubleAd } from './state';

// The search of ads on show by states, one profession, specialities and types of care, 20 a
// page unless the query asks another size. A criterion not sent does not narrow the search.

const stateOf = (ad: DoubleAd) => ad.record.institution?.uf ?? ad.record.city?.state?.code;

export function registerSearch({ api }: Routers): void {
  api.get(
    'opportunities/search',
    signed((account, req) => {
      const states = req.query.getAll('states[]');
      const profession = req.query.get('profession');
      const specialities = req.query.getAll('specializations[]');
      const types = req.query.getAll('assistance_types[]');
      const found = state.current.ads.filter((ad) => {
        const { record } = ad;
        if (record.status !== 'published') return false;
        if (states.length && !states.includes(stateOf(ad) ?? '')) return false;
        if (profession && String(record.profession?.id) !== profession) return false;
        if (
          specialities.length &&
          !(record.specializations ?? []).some((entry) => specialities.includes(String(entry.id)))
        ) {
          return false;
        }
        return !types.length || types.includes(String(record.assistance?.id));
      });
      const newest = [...found].sort((a, b) =>
        (b.record.updated_at ?? '').localeCompare(a.record.updated_at ?? ''),
      );
      return ok(
        paged(
          newest.map((ad) => adRecord(ad, account.id)),
          req.query,
        ),
      );
    }),
  );
}
