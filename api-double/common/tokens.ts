import { createHmac } from 'node:crypto';

import { state } from './state';

// The double's tokens are real signed tokens (HS256) so the app can read their `exp` claim.
const SECRET = process.env.DOUBLE_TOKEN_SECRET ?? 'api-double-local-secret';

function b64url(input: string | Buffer): string {
  return Buffer.from(input).toString('base64url');
}

export function signToken(accountId: number, lifetimeSeconds = 3600, now = Date.now()): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const iat = Math.floor(now / 1000);
  const payload = b64url(
    JSON.stringify({ sub: String(accountId), iat, exp: iat + lifetimeSeconds }),
  );
  const signature = createHmac('sha256', SECRET).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** A bearer token for the account, living as long as the state's `tokenLifetimeSeconds`. */
export function newToken(accountId: number): string {
  return signToken(accountId, state.current.tokenLifetimeSeconds);
}

/** The account id of a valid, unexpired token, or null. */
export function verifyToken(token: string | undefined, now = Date.now()): number | null {
  if (!token) return null;
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  const expected = createHmac('sha256', SECRET).update(`${header}.${payload}`).digest('base64url');
  if (expected !== signature) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      sub?: string;
      exp?: number;
    };
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return null;
    return Number(claims.sub);
  } catch {
    return null;
  }
}

/** The account id of a token whose signature holds, expired or not (token refresh accepts these). */
export function tokenSubject(token: string | undefined): number | null {
  if (!token) return null;
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  const expected = createHmac('sha256', SECRET).update(`${header}.${payload}`).digest('base64url');
  if (expected !== signature) return null;
  try {
    return Number(JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')).sub);
  } catch {
    return null;
  }
}

export function bearer(authorization: string | string[] | undefined): string | undefined {
  const value = Array.isArray(authorization) ? authorization[0] : authorization;
  return value?.startsWith('Bearer ') ? value.slice(7) : undefined;
}

/**
 * The double sends no e-mail or SMS: every confirmation and recovery code it asks for is this one.
 */
export const FIXED_CODE = '123456';
