import { signed } from '../accounts';
import { ok, paged, type Routers, state } from '../common';
import { adRecord } from './records';
import type { DoubleAd } from './state';

// The caller's two lists of ads: those they showed interest in (latest interest first) and those
// they saved. Both keep ads closed or deleted since, as the service does.

const interestAt = (ad: DoubleAd, accountId: number) =>
  ad.interested.find((interest) => interest.account_id === accountId)?.at ?? '';

export function registerInterests({ api }: Routers): void {
  api.get(
    'opportunities/mine/interests',
    signed((account, req) => {
      const mine = state.current.ads
        .filter((ad) => ad.interested.some((interest) => interest.account_id === account.id))
        .sort((a, b) => interestAt(b, account.id).localeCompare(interestAt(a, account.id)));
      return ok(
        paged(
          mine.map((ad) => adRecord(ad, account.id)),
          req.query,
        ),
      );
    }),
  );

  api.get(
    'opportunities/mine/saves',
    signed((account, req) => {
      const saved = state.current.ads.filter((ad) => ad.saved_by.includes(account.id));
      return ok(
        paged(
          saved.map((ad) => adRecord(ad, account.id)),
          req.query,
        ),
      );
    }),
  );
}
