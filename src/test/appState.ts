// The app's own store is still what the REST client signs with and what the sign-in flows
// write; suites that go through them start each test signed out, with the platform memories
// empty.
import { alertMemory } from '@/core/platform/alert';
import { analyticsMemory } from '@/core/platform/analytics';
import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { pushMemory } from '@/core/platform/push';
import { socialSignInMemory } from '@/core/platform/socialSignIn';
import { clearUser, setSessionToken, setUserProfile, store } from '@/core/store';

/** Signed out, nothing recorded: the app store and the platform memories as at a cold start. */
export function resetAppState(): void {
  store.dispatch(clearUser());
  store.dispatch(setSessionToken(null));
  store.dispatch(setUserProfile(null));
  alertMemory.reset();
  analyticsMemory.reset();
  diagnosticsMemory.reset();
  pushMemory.reset();
  socialSignInMemory.reset();
}
