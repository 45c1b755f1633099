import { randomBytes } from 'node:crypto';

import type { UserAPI } from '../../src/core/api/UserAPI';
import { findAccount, signed, signedAccount } from '../accounts';
import {
  bearer,
  fail,
  newToken,
  ok,
  type ReplyData,
  type Routers,
  state,
  tokenSubject,
  UNAUTHENTICATED,
} from '../common';

/** Opens a session (an opaque text) for the account and gives the reply's `data`. */
function openSession(accountId: number): ReplyData<typeof UserAPI.registerSession> {
  const token = randomBytes(20).toString('hex');
  state.current.sessions[token] = accountId;
  return { token };
}

export function registerSessions({ api }: Routers): void {
  // A fresh session for the signed-in account (after every sign-in).
  api.post(
    'users/session',
    signed((account) => ok(openSession(account.id))),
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
      return ok(openSession(owner));
    }
    const account = signedAccount(req);
    return account ? ok(openSession(account.id)) : fail(401, UNAUTHENTICATED);
  });

  // Token refresh: accepts a well-signed token even after its expiry and answers a new one.
  api.post('auth/refresh', (req) => {
    const account = findAccount(tokenSubject(bearer(req.headers.authorization)));
    return account ? ok(newToken(account.id)) : fail(401, UNAUTHENTICATED);
  });
}
