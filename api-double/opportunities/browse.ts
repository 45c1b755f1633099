import type { SpeedyOpportunity } from '../../src/core/types';
import { signed } from '../accounts';
import { type Declared, ok, paged, type Routers, state } from '../common';
import { adRecord } from './records';
import type { DoubleAd } from './state';

// Browsing: the ads the service chooses for the caller, the urgent ones among them and the
// counts of the ads tab.

/** How many ads the urgent list holds at most. */
const URGENT_MAX = 25;

/** Someone else's ads on show, in the order they were stored. */
const othersOnShow = (accountId: number): DoubleAd[] =>
  state.current.ads.filter((ad) => ad.owner_id !== accountId && ad.record.status === 'published');

const deadline = (ad: DoubleAd) => ad.record.expires_at ?? '9999-12-31';

/**
 * The urgent list: the ads marked urgent first, then the others by the nearest deadline, at most
 * 25.
 */
function urgentAds(accountId: number): DoubleAd[] {
  const ads = othersOnShow(accountId);
  const urgent = ads.filter((ad) => ad.urgent);
  const rest = ads
    .filter((ad) => !ad.urgent)
    .sort((a, b) => deadline(a).localeCompare(deadline(b)));
  return [...urgent, ...rest].slice(0, URGENT_MAX);
}

/** An urgent entry: the advertiser, the type of care and the place, ready to show. */
function speedyEntry(ad: DoubleAd): Required<Declared<SpeedyOpportunity>> {
  const { record } = ad;
  const place = record.institution
    ? record.institution.popular_name || record.institution.name || ''
    : record.city
      ? `${record.city.name ?? ''}, ${record.city.state?.code ?? ''}`
      : '';
  return {
    id: ad.id,
    user: { photo: record.user?.photo ?? null, name: record.user?.name ?? '' },
    assistance: record.assistance?.title ?? '',
    location: place,
  };
}

export function registerBrowse({ api }: Routers): void {
  api.get(
    'opportunities',
    signed((account, req) =>
      ok(
        paged(
          othersOnShow(account.id).map((ad) => adRecord(ad, account.id)),
          req.query,
        ),
      ),
    ),
  );

  api.get(
    'opportunities/speedy',
    signed((account, req) => ok(paged(urgentAds(account.id).map(speedyEntry), req.query))),
  );

  api.get(
    'opportunities/info',
    signed((account) =>
      ok({
        new_opportunities: state.current.unread[account.id]?.new_opportunities ?? 0,
        opportunities: othersOnShow(account.id).length,
      }),
    ),
  );
}
