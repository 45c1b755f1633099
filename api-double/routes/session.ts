import { randomBytes } from 'node:crypto';

import { fail, newToken, ok, signed, signedAccount, UNAUTHENTICATED } from '../replies';
import { findAccount, state } from '../state';
import { bearer, tokenSubject } from '../tokens';
import type { Routers } from '.';

function openSession(accountId: number): string {
  const token = randomBytes(20).toString('hex');
  state.current.sessions[token] = accountId;
  return token;
}

export function registerSession({ api }: Routers): void {
  // A fresh session for the signed-in account (after every sign-in).
  api.post(
    'users/session',
    signed((account) => ok({ token: openSession(account.id) })),
  );

  // Renews a session: a session the double issued is renewed for its owner (the bearer, when it
  // is well signed, must name the same account, expired or not); an unknown session text, "null"
  // included, is replaced by a new one only for a valid bearer token.
  api.patch('users/session/:session', (req) => {
    const sessions = state.current.sessions;
    const owner = sessions[req.params.session];
    const subject = tokenSubject(bearer(req.headers.authorization));
    if (owner !== undefined) {
      if (subject !== null && subject !== owner) return fail(401, UNAUTHENTICATED);
      delete sessions[req.params.session];
      return ok({ token: openSession(owner) });
    }
    const account = signedAccount(req);
    return account ? ok({ token: openSession(account.id) }) : fail(401, UNAUTHENTICATED);
  });

  // Token refresh: accepts a well-signed token even after its expiry and answers a new one.
  api.post('auth/refresh', (req) => {
    const account = findAccount(tokenSubject(bearer(req.headers.authorization)));
    return account ? ok(newToken(account.id)) : fail(401, UNAUTHENTICATED);
  });
}
