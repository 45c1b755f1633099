import type { OpportunityInterest } from '../../src/core/types';
import { findAccount, signed } from '../accounts';
import { type Declared, fail, ok, paged, type Routers } from '../common';
import { findAd, isListed } from './records';

// The users interested in an ad, as its advertiser sees them: in the order they showed
// interest, twenty a page unless another `limit` is asked.

function interestEntry(accountId: number): Declared<OpportunityInterest> & { id: number } {
  const account = findAccount(accountId);
  return {
    id: accountId,
    user: {
      id: accountId,
      name: account?.name ?? '',
      photo: account?.photo ?? null,
      description: account?.profession?.name ?? null,
    },
  };
}

export function registerInterestedUsers({ api }: Routers): void {
  api.get(
    'opportunities/:id/interests',
    signed((account, req) => {
      const ad = findAd(req.params.id);
      if (!ad || !isListed(ad)) return fail(404, 'Anúncio não encontrado.');
      if (ad.owner_id !== account.id) {
        return fail(403, 'Somente o anunciante pode ver os interessados nesta oportunidade.');
      }
      const entries = ad.interested.map((interest) => interestEntry(interest.account_id));
      return ok(paged(entries, req.query, 20));
    }),
  );
}
