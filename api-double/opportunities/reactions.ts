import { signed } from '../accounts';
import {
  bodyOf,
  type DoubleReply,
  type DoubleRequest,
  fail,
  invalid,
  ok,
  type Routers,
} from '../common';
import { adRecord, findAd, isListed } from './records';
import type { DoubleAd } from './state';

// The caller's own reactions to an ad: saving it and showing interest in it, and taking either
// back. Each reply is the ad as the caller now reads it.

const NOT_FOUND = 'Anúncio não encontrado.';
const OWN_AD = 'Você não pode demonstrar interesse no seu próprio anúncio.';
const CLOSED = 'Esta vaga não está mais disponível.';
const TERMS = 'É preciso aceitar os termos para demonstrar interesse.';

/** Runs `change` on the listed ad of the path's id, or answers 404. */
function onAd(change: (ad: DoubleAd, accountId: number, req: DoubleRequest) => DoubleReply | void) {
  return signed((account, req) => {
    const ad = findAd(req.params.id);
    if (!ad || !isListed(ad)) return fail(404, NOT_FOUND);
    return change(ad, account.id, req) ?? ok(adRecord(ad, account.id));
  });
}

export function registerReactions({ api }: Routers): void {
  api.post(
    'opportunities/:id/saves',
    onAd((ad, accountId) => {
      if (!ad.saved_by.includes(accountId)) ad.saved_by.push(accountId);
    }),
  );

  api.delete(
    'opportunities/:id/saves',
    onAd((ad, accountId) => {
      ad.saved_by = ad.saved_by.filter((id) => id !== accountId);
    }),
  );

  // Interest is for someone else's ad on show, with the terms accepted; showing it again keeps
  // the first one.
  api.post(
    'opportunities/:id/interests',
    onAd((ad, accountId, req) => {
      if (ad.owner_id === accountId) return fail(403, OWN_AD);
      if (ad.record.status !== 'published') return fail(422, CLOSED);
      const body = bodyOf(req);
      if (body.accepted !== true) return invalid({ accepted: [TERMS] });
      if (ad.interested.some((interest) => interest.account_id === accountId)) return;
      ad.interested.push({
        account_id: accountId,
        presentation: typeof body.presentation === 'string' ? body.presentation : '',
        at: new Date().toISOString(),
      });
    }),
  );

  api.delete(
    'opportunities/:id/interests',
    onAd((ad, accountId) => {
      ad.interested = ad.interested.filter((interest) => interest.account_id !== accountId);
    }),
  );
}
