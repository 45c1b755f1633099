// Module factories for `jest.mock` in service-object suites: an absolute base address for the
// client, a store that holds a signed-in account and a sign-out that only records its calls.
// Use them as
//   jest.mock('@/core/config', () =>
//     jest.requireActual('@/core/api/testing/testConfig').configModule(),
//   );
//   jest.mock('@/core/store', () =>
//     jest.requireActual('@/core/api/testing/testConfig').signedInStoreModule(),
//   );
//   jest.mock('@/core/store/logout', () =>
//     jest.requireActual('@/core/api/testing/testConfig').logoutModule(),
//   );

export const TEST_API_URL = 'https://api.zelvora.test/';
export const TEST_MONITOR_URL = 'https://monitor.zelvora.test/';
export const TEST_IBGE_URL = 'https://ibge.zelvora.test/';
/** The token of the account that `signedInStoreModule` holds. */
export const STORE_TOKEN = 'token-from-store';

export function configModule() {
  const actual = jest.requireActual('@/core/config') as typeof import('@/core/config');
  return {
    ...actual,
    Config: {
      ...actual.Config,
      apiBaseUrl: TEST_API_URL,
      monitorUrl: TEST_MONITOR_URL,
      ibgeUrl: TEST_IBGE_URL,
    },
  };
}

export function signedInStoreModule(token: string = STORE_TOKEN) {
  const state = { current_user: { id: 1, token }, appState: { has_update: false } };
  return {
    store: {
      getState: () => state,
      dispatch: jest.fn(),
      subscribe: () => () => undefined,
    },
  };
}

/** A sign-out that resolves at once; suites read its calls through the mocked `logout`. */
export function logoutModule() {
  return { logout: jest.fn(async () => undefined) };
}
