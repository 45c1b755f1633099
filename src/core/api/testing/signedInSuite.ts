// The set-up of a service-object suite whose store holds a signed-in account (see testConfig.ts
// for the `jest.mock` lines it needs): a server spy, the headers every signed request carries,
// and a fresh count of sign-outs for each test.
import { logout } from '@/core/store/logout';

import { startServerSpy, type ServerSpy } from './serverSpy';
import { STORE_TOKEN } from './testConfig';

export interface SignedInSuite {
  spy: ServerSpy;
  /** The headers expected on every request signed with the stored token. */
  signed: { headers: Record<string, string> };
}

/** Call at the top level of the suite; `headers` are further headers every request carries. */
export function startSignedInSuite(headers: Record<string, string> = {}): SignedInSuite {
  const spy = startServerSpy();
  afterEach(() => jest.mocked(logout).mockClear());
  return { spy, signed: { headers: { authorization: `Bearer ${STORE_TOKEN}`, ...headers } } };
}
