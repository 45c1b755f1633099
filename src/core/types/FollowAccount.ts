import type { ProfessionRef, SpecializationRef } from './Account';

/**
 * One account as the follow lists, the follow suggestions and the account search receive it.
 * Every member may be absent in a reply.
 */
export interface FollowAccount {
  /** Of the same kind as the signed-in account's id. */
  id?: number;
  name?: string | null;
  /** The name the person goes by, or empty. */
  call_name?: string | null;
  username?: string | null;
  photo?: string | null;
  /** A short self-description (suggestions and search only). */
  description?: string | null;
  profession?: Pick<ProfessionRef, 'id' | 'name'> | null;
  specialization?: Pick<SpecializationRef, 'id' | 'name'> | null;
  /** Whether the signed-in user followed this account when the server built the page. */
  is_following?: boolean;
}
