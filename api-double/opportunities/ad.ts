import { signed } from '../accounts';
import { bodyOf, type DoubleReply, fail, ok, type Routers } from '../common';
import { adRecord, findAd, isListed } from './records';
import type { DoubleAd } from './state';

// One ad: reading it, and its advertiser closing, reactivating or deleting it.

const NOT_FOUND = 'Oportunidade não encontrada.';
const NOT_OWNER = 'Somente o anunciante pode alterar esta oportunidade.';

/** The listed ad of the path's id as the caller may read it: a draft only by its advertiser. */
function readable(id: string, accountId: number): DoubleAd | undefined {
  const ad = findAd(id);
  if (!ad || !isListed(ad)) return undefined;
  if (ad.record.status === 'draft' && ad.owner_id !== accountId) return undefined;
  return ad;
}

/** Runs `change` on the caller's own listed ad, or answers 404 or 403. */
function ownAd(change: (ad: DoubleAd, body: Record<string, unknown>) => DoubleReply) {
  return signed((account, req) => {
    const ad = readable(req.params.id, account.id);
    if (!ad) return fail(404, NOT_FOUND);
    if (ad.owner_id !== account.id) return fail(403, NOT_OWNER);
    return change(ad, bodyOf(req));
  });
}

export function registerAd({ api }: Routers): void {
  // Someone else reading the ad counts one view.
  api.get(
    'opportunities/:id',
    signed((account, req) => {
      const ad = readable(req.params.id, account.id);
      if (!ad) return fail(404, NOT_FOUND);
      if (ad.owner_id !== account.id) ad.record.views = (ad.record.views ?? 0) + 1;
      return ok(adRecord(ad, account.id));
    }),
  );

  // "finished" closes an ad on show; "published" reactivates a closed one.
  api.patch(
    'opportunities/:id/status',
    ownAd((ad, body) => {
      const from = ad.record.status;
      const to = body.status;
      const allowed =
        (to === 'finished' && from === 'published') || (to === 'published' && from === 'finished');
      if (!allowed) return fail(422, 'Não é possível mudar a situação desta oportunidade.');
      ad.record.status = to;
      ad.record.updated_at = new Date().toISOString();
      return ok(adRecord(ad, ad.owner_id));
    }),
  );

  // A deleted ad stays stored as "removed" (it is still listed among the ads forwarded to a user).
  api.delete(
    'opportunities/:id',
    ownAd((ad) => {
      if (ad.record.status === 'published') {
        return fail(422, 'Encerre a oportunidade antes de excluí-la.');
      }
      ad.record.status = 'removed';
      return ok(null, 'Oportunidade excluída.');
    }),
  );
}
