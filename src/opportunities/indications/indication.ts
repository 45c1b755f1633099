// The records of forwarded ads and the rules of their rows.
import type { RecordId } from '@/core/types';

/** A colleague as the forwarding lists show them. */
export interface IndicationUser {
  id?: RecordId;
  name?: string;
  photo?: string | null;
  description?: string | null;
}

/** A colleague who forwarded ads to the user, with how many of them are still unseen. */
export interface Indication {
  user?: IndicationUser | null;
  updated_at?: string | null;
  unread?: number | null;
}

/** A colleague found to forward an ad to; `has_indication` once it was forwarded to them. */
export interface IndicationCandidate {
  user?: IndicationUser | null;
  has_indication?: boolean | null;
}

/** The line under a colleague's name; there is no singular form. */
export function unreadLine(unread: number | null | undefined): string {
  return unread ? `${unread} oportunidades não vistas` : 'Sem novas oportunidades';
}

/** The value of the invitation event: whether the user had searched for a colleague first. */
export const invitationEvent = (searching: boolean) => (searching ? 'Pesquisou' : 'Direto');
