// Shared settings of the test kit: the addresses every suite's client talks to, and module
// factories for `jest.mock`. A suite that reaches the network uses them as
//   jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
// and, for a service-object suite whose store holds a signed-in account,
//   jest.mock('@/core/store', () => jest.requireActual('@/test/config').signedInStoreModule());
//   jest.mock('@/core/store/logout', () => jest.requireActual('@/test/config').logoutModule());

export const TEST_API_URL = 'https://api.zelvora.test/';
export const TEST_MONITOR_URL = 'https://monitor.zelvora.test/';
export const TEST_IBGE_URL = 'https://ibge.zelvora.test/';
export const TEST_HELPDESK_URL = 'https://ajuda.zelvora.test/';
/** The web dashboard, the short-link settings and the web pages of the test build. */
export const TEST_LINKS = {
  dashboardUrl: 'https://painel.zelvora.test',
  linkDomain: 'https://link.zelvora.test',
  storesLink: 'https://link.zelvora.test/lojas',
  appLinkIos: 'https://link.zelvora.test/ios',
  appLinkAndroid: 'https://link.zelvora.test/android',
  appStoreId: '1234567890',
  shareImageUrl: 'https://arquivos.zelvora.test/images/1024.png',
  androidPackage: 'com.zelvora.app',
  iosBundleId: 'com.zelvora.app',
  webUrl: 'https://zelvora.test/',
  adsPortalUrl: 'https://ads.zelvora.test/',
} as const;
/** The token of the account that `signedInStoreModule` holds. */
export const STORE_TOKEN = 'token-from-store';

/** The app config with the three test addresses (and no "beta" in them) and the test links. */
export function configModule() {
  const actual = jest.requireActual('@/core/config') as typeof import('@/core/config');
  return {
    ...actual,
    Config: {
      ...actual.Config,
      apiBaseUrl: TEST_API_URL,
      monitorUrl: TEST_MONITOR_URL,
      ibgeUrl: TEST_IBGE_URL,
      helpdeskUrl: TEST_HELPDESK_URL,
      ...TEST_LINKS,
    },
  };
}

/** A store module whose store holds one signed-in account and ignores what is dispatched. */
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
