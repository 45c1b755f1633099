/** @jest-environment node */
import { NavigationService, type TopLevelNavigator } from '@/core/api/NavigationService';
import { keyValue } from '@/core/platform/keyValue';
import type { StartNavigation } from '@/core/startup/navigation';
import { loadAccount, refreshExpiredToken, renewSession } from '@/core/startup/session';
import { restoredSession, runSessionSteps } from '@/core/startup/sessionSteps';
import { StorageService, StorageTypes } from '@/core/storage';
import { clearUser, currentUser, setInfo, setSessionToken, store } from '@/core/store';
import { logout } from '@/core/store/logout';
import { beginSession } from '@/core/store/sessionEpoch';
import type { Account } from '@/core/types';
import { holdReply, type Route, startRequestRecorder } from '@/test/requests';

import { afterLogin } from './afterLogin';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

/** An unsigned token with an `exp` claim this many seconds from now. */
function token(secondsFromNow: number, subject: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The claim counts seconds while the clock gives milliseconds, hence the division. A negative
  // argument yields a token already expired: -60 is one minute in the past.
  const exp = Math.floor(Date.now() / 1000) + secondsFromNow;
  return `${part({ alg: 'HS256' })}.${part({ sub: subject, exp })}.signature`;
}

/**
 * Status 1, no pending stages and accepted terms make `loginDestination` answer `app`. A sign-in
 * that wrongly went on would then write the logged mark and reset the root, which the test checks
 * for.
 */
const ana: Account = {
  id: 1,
  email: 'ana@example.com',
  name: 'Ana',
  status: 1,
  pending_stages: [],
  terms_of_use: true,
  token: token(3600, 'ana'),
};
const bia: Account = { ...ana, id: 2, email: 'bia@example.com', token: token(3600, 'bia') };

// The service answers every request of the restored session; the one a row names is held until
// the session has ended.
const REPLIES: Partial<Record<Route, unknown>> = {
  'PATCH users/session/sess-ana': { data: { token: 'sess-ana-2' } },
  'POST users/session': { data: { token: 'sess-new' } },
  'GET accounts/profile': { data: { id: 1, photo: 'late.jpg', token: 'late.token.sig' } },
  'GET notifications/unread': { data: { items: [{ id: 9 }] } },
  'POST auth/refresh': { data: 'refreshed.token.sig' },
  'POST accounts/devices': { data: {} },
};
const service = startRequestRecorder();

const navigation = () => ({ navigate: jest.fn(), reset: jest.fn() });
/**
 * Set anew before each test, so the `afterLogin` row has to read it inside its function and not
 * when the table is built.
 */
let startNavigation: StartNavigation & ReturnType<typeof navigation>;

const ENDINGS = {
  async logout() {
    await logout(store.dispatch);
  },
  'new sign-in'() {
    // The new session begins before the store changes, as in `afterLogin`: scopes taken earlier
    // then stop being current.
    beginSession();
    store.dispatch(currentUser(bia));
    store.dispatch(setSessionToken('sess-bia'));
  },
};
/**
 * The state expected once the late reply has been let through. An empty `appState` means that no
 * unread counts were stored.
 */
const AFTER = {
  logout: { current_user: null, session_token: null, appState: {} },
  'new sign-in': { current_user: bia, session_token: 'sess-bia', appState: {} },
};

interface Row {
  label: string;
  /**
   * Route whose reply is kept back until the session has ended; it needs an entry in `REPLIES`,
   * which supplies the body.
   */
  held: Route;
  run: () => Promise<unknown>;
  end: keyof typeof ENDINGS;
}

const rows: Row[] = [
  {
    label: 'the account fetch',
    held: 'GET accounts/profile',
    run: () => loadAccount(ana),
    end: 'logout',
  },
  {
    label: 'the account fetch',
    held: 'GET accounts/profile',
    run: () => loadAccount(ana),
    end: 'new sign-in',
  },
  {
    label: 'the unread counts',
    held: 'GET notifications/unread',
    run: () => loadAccount(ana),
    end: 'logout',
  },
  {
    label: 'the session renewal',
    held: 'PATCH users/session/sess-ana',
    // The renewal reports the ended session as a failure, which stops the start steps.
    run: () => renewSession(ana, 'sess-ana').catch(() => undefined),
    end: 'logout',
  },
  {
    label: 'the token refresh',
    held: 'POST auth/refresh',
    run: () => refreshExpiredToken({ ...ana, token: token(-60, 'ana') }),
    end: 'logout',
  },
  {
    label: 'the session opened after a sign-in',
    held: 'POST users/session',
    // The logout falls while `registerSession` is awaited. Its reply must then write neither the
    // refresh date nor the token, and `afterLogin` must return before it goes to a destination.
    run: () => afterLogin(ana, 'login', startNavigation),
    end: 'logout',
  },
  {
    label: 'the start session steps, whose second renewal follows the account fetch',
    held: 'GET accounts/profile',
    run: () => runSessionSteps(restoredSession()),
    end: 'logout',
  },
];

beforeEach(async () => {
  service.reply((request) => {
    // The query is cut off so that the lookup matches the plain route keys; a route missing from
    // the table gets a 404.
    const body = REPLIES[`${request.method} ${request.path.split('?')[0]}` as Route];
    return body ? { body } : { status: 404, body: { message: 'not found' } };
  });
  await keyValue.clear();
  NavigationService.setTopLevelNavigator({
    navigate: jest.fn(),
    resetRoot: jest.fn(),
  } as TopLevelNavigator);
  startNavigation = navigation();
  // The restored session: an account that is still activating, so the start steps renew
  // the session once more after the account fetch.
  store.dispatch(clearUser());
  store.dispatch(setInfo(null));
  store.dispatch(currentUser({ ...ana, status: 3 }));
  store.dispatch(setSessionToken('sess-ana'));
});
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('a reply that arrives after its session ended', () => {
  it.each(rows)('$label, answered after a $end, changes nothing', async (row) => {
    const held = holdReply({ body: REPLIES[row.held] });
    service.answer({ [row.held]: held.answer });
    const running = row.run();
    // Ending the session before the request went out would test a different case, so the row waits
    // until the service has received it.
    await held.reached;
    await ENDINGS[row.end]();
    // Taken after the ending and before the release, so it holds the account as the ending left
    // it.
    const before = store.getState();
    held.release();
    await running;

    const { current_user, session_token, appState } = store.getState();
    expect({ current_user, session_token, appState }).toEqual(AFTER[row.end]);
    // Identity is compared as well: replacing the account with an equal copy would also count as a
    // change.
    expect(current_user).toBe(before.current_user);
    expect(await StorageService.retrieveData(StorageTypes.LAST_REFRESH)).toBeNull();
    expect(await keyValue.getItem('@ZelvoraStore:logged')).toBeNull();
    // Only moves to the app are ruled out; navigation to other routes does not fail the test.
    expect(startNavigation.navigate.mock.calls.filter(([name]) => name === 'App')).toEqual([]);
    expect(startNavigation.reset).not.toHaveBeenCalled();
  });
});
