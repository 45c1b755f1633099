import type { DoubleReply, DoubleRequest } from '../common';
import { bearer, fail, UNAUTHENTICATED, verifyToken } from '../common';
import type { DoubleAccount } from './samples';
import { findAccount } from './state';

/** The account whose valid, unexpired bearer token signed the request, if any. */
export function signedAccount(req: DoubleRequest): DoubleAccount | undefined {
  return findAccount(verifyToken(bearer(req.headers.authorization)));
}

/** Runs `handler` for the signing account, or answers 401 for a missing or expired token. */
export function signed(
  handler: (account: DoubleAccount, req: DoubleRequest) => DoubleReply,
): (req: DoubleRequest) => DoubleReply {
  return (req) => {
    const account = signedAccount(req);
    return account ? handler(account, req) : fail(401, UNAUTHENTICATED);
  };
}
