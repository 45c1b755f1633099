// The two judgements of a stored account: has its token expired, and are its data complete.
import { jwtDecode } from 'jwt-decode';

import type { Account } from '@/core/types';

/**
 * True when the token is missing, cannot be decoded, or its `exp` claim (seconds since 1970) is
 * before now; a token without `exp` counts as valid.
 */
export function checkTokenExpired(token: string | null | undefined): boolean {
  if (!token) return true;
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(token).exp;
  } catch {
    return true;
  }
  if (exp === undefined || exp === null) return false;
  const seconds = Number(exp);
  if (!Number.isFinite(seconds)) return true;
  return seconds < Math.floor(Date.now() / 1000);
}

const REQUIRED_STAGES = ['password', 'email', 'name'];

/**
 * True when the account owes none of the stages "password", "email" and "name", nor
 * "profession" unless a social account is linked.
 */
export function validateUserData(user: Account | null | undefined): boolean {
  if (!user) return false;
  const stages = Array.isArray(user.pending_stages) ? user.pending_stages : [];
  const social = Array.isArray(user.social_accounts) ? user.social_accounts : [];
  const owed = stages.filter(
    (stage) => REQUIRED_STAGES.includes(stage) || (stage === 'profession' && social.length === 0),
  );
  return owed.length === 0;
}
