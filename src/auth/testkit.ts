// Test helpers of the sign-in and registration suites.
import { analyticsMemory } from '@/core/platform/analytics';
import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { pushMemory } from '@/core/platform/push';
import { socialSignInMemory } from '@/core/platform/socialSignIn';
import { clearUser, setSessionToken, setUserProfile, store } from '@/core/store';

export const API = 'http://api.test/';
export const IBGE = 'http://ibge.test/';

/** The config mock every suite of this folder installs (`jest.mock('@/core/config', ...)`). */
export const testConfig = {
  Config: { apiBaseUrl: API, monitorUrl: 'http://monitor.test/', ibgeUrl: IBGE },
  isBetaBuild: () => false,
};

/** A navigation handle that keeps every call. */
export function createNavigator() {
  return {
    navigate: jest.fn<void, [string, object?]>(),
    reset: jest.fn<void, [{ index: number; routes: { name: string; params?: object }[] }]>(),
    goBack: jest.fn<void, []>(),
    replace: jest.fn<void, [string, object?]>(),
    pop: jest.fn<void, [number?]>(),
  };
}

/** Signed out, nothing recorded: the state every test starts from. */
export function resetAppState(): void {
  store.dispatch(clearUser());
  store.dispatch(setSessionToken(null));
  store.dispatch(setUserProfile(null));
  analyticsMemory.reset();
  diagnosticsMemory.reset();
  pushMemory.reset();
  socialSignInMemory.reset();
}
