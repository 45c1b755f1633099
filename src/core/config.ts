import Constants from 'expo-constants';

// Build settings. EXPO_PUBLIC_* variables (inlined at build time) win over app.json's `extra`,
// so a local build can point at the API double without touching the app config.
type Extra = Partial<Record<string, string>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function pick(fromEnv: string | undefined, key: string): string {
  return fromEnv && fromEnv.length > 0 ? fromEnv : (extra[key] ?? '');
}

function withSlash(address: string): string {
  return address && !address.endsWith('/') ? `${address}/` : address;
}

/**
 * A web build served beside its services may name them by path alone ("/api/"); such an address
 * is resolved against the page's own origin, so every address the app uses is absolute.
 */
export function absoluteAddress(address: string, origin?: string): string {
  if (!address.startsWith('/') || address.startsWith('//') || !origin) return address;
  return `${origin.replace(/\/+$/, '')}${address}`;
}

const pageOrigin =
  typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : undefined;

const address = (fromEnv: string | undefined, key: string) =>
  withSlash(absoluteAddress(pick(fromEnv, key), pageOrigin));

/** An address to which paths are appended: absolute, without a final "/". */
const base = (fromEnv: string | undefined, key: string) =>
  absoluteAddress(pick(fromEnv, key), pageOrigin).replace(/\/+$/, '');

export const Config = {
  /** The REST service's base address, ending in "/". */
  apiBaseUrl: address(process.env.EXPO_PUBLIC_API_URL, 'apiBaseUrl'),
  /** The outside maintenance monitor's base address, ending in "/". */
  monitorUrl: address(process.env.EXPO_PUBLIC_MONITOR_URL, 'monitorUrl'),
  /** The maker's helpdesk, which takes support messages, ending in "/". */
  helpdeskUrl: address(process.env.EXPO_PUBLIC_HELPDESK_URL, 'helpdeskUrl'),
  /** The statistics institute's public localities service, ending in "/". */
  ibgeUrl: address(process.env.EXPO_PUBLIC_IBGE_URL, 'ibgeUrl'),
  pushAppId: pick(process.env.EXPO_PUBLIC_PUSH_APP_ID, 'pushAppId'),
  googleWebClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'googleWebClientId'),
  googleIosClientId: pick(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, 'googleIosClientId'),
  storeUrlAndroid: pick(process.env.EXPO_PUBLIC_STORE_URL_ANDROID, 'storeUrlAndroid'),
  storeUrlIos: pick(process.env.EXPO_PUBLIC_STORE_URL_IOS, 'storeUrlIos'),
  /** The brand's public web page; its help section is the fragment "#duvidas". */
  webUrl: pick(process.env.EXPO_PUBLIC_WEB_URL, 'webUrl'),
  /** The advertising portal, opened from the settings menu in the system browser. */
  adsPortalUrl: pick(process.env.EXPO_PUBLIC_ADS_PORTAL_URL, 'adsPortalUrl'),
  /** The web dashboard, without a final "/": a shared ad's link is its "/oportunidades/<id>?open". */
  dashboardUrl: base(process.env.EXPO_PUBLIC_DASHBOARD_URL, 'dashboardUrl'),
  /** The domain of the app's short links. */
  linkDomain: base(process.env.EXPO_PUBLIC_LINK_DOMAIN, 'linkDomain'),
  /** The short link to the app in the stores that closes a shared ad's message. */
  storesLink: pick(process.env.EXPO_PUBLIC_STORES_LINK, 'storesLink'),
  /** The short links to the app in the iOS and the Android store of the app invitation. */
  appLinkIos: pick(process.env.EXPO_PUBLIC_APP_LINK_IOS, 'appLinkIos'),
  appLinkAndroid: pick(process.env.EXPO_PUBLIC_APP_LINK_ANDROID, 'appLinkAndroid'),
  /** The app's id in the App Store. */
  appStoreId: pick(process.env.EXPO_PUBLIC_APP_STORE_ID, 'appStoreId'),
  /** The public picture of a shared ad's link preview. */
  shareImageUrl: pick(process.env.EXPO_PUBLIC_SHARE_IMAGE_URL, 'shareImageUrl'),
  /** The app's Android package name and iOS bundle identifier. */
  androidPackage: Constants.expoConfig?.android?.package ?? '',
  iosBundleId: Constants.expoConfig?.ios?.bundleIdentifier ?? '',
  /** The product's web site, whose opportunities page the marketplace invitation names. */
  siteUrl: base(process.env.EXPO_PUBLIC_SITE_URL, 'siteUrl'),
};

/** An address containing "beta" marks a test build (the shell shows the beta badge). */
export function isBetaBuild(address: string = Config.apiBaseUrl): boolean {
  return address.includes('beta');
}
