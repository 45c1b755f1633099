// The set-up of a service-object suite whose store holds a signed-in account (see config.ts for
// the `jest.mock` lines it needs): a request recorder, the headers every signed request
// carries, and a fresh count of sign-outs for each test.
import { logout } from '@/core/store/logout';

import { STORE_TOKEN } from './config';
import { type RequestRecorder, startRequestRecorder } from './requests';

export interface SignedInSuite {
  recorder: RequestRecorder;
  /** The headers expected on every request signed with the stored token. */
  signed: { headers: Record<string, string> };
}

/** Call at the top level of the suite; `headers` are further headers every request carries. */
export function startSignedInSuite(headers: Record<string, string> = {}): SignedInSuite {
  const recorder = startRequestRecorder();
  afterEach(() => jest.mocked(logout).mockClear());
  return {
    recorder,
    signed: { headers: { authorization: `Bearer ${STORE_TOKEN}`, ...headers } },
  };
}
