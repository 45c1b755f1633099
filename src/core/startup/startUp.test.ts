/** @jest-environment node */
import { NavigationService, type TopLevelNavigator } from '@/core/api/NavigationService';
import { analyticsMemory } from '@/core/platform/analytics';
import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { pushMemory } from '@/core/platform/push';
import { remoteConfigMemory } from '@/core/platform/remoteConfig';
import { StorageService, StorageTypes } from '@/core/storage';
import { store } from '@/core/store';
import { clearUser, currentUser, setInfo, setSessionToken } from '@/core/store/actions';
import type { Account } from '@/core/types';
import { expectConsole } from '@/test/console';
import { MONITOR_ROUTE, type RecordedRequest, startRequestRecorder } from '@/test/requests';

import { ROOT_ROUTES, type StartNavigation, type StartRoute } from './navigation';
import { loadAccount } from './session';
import { startRouteOf } from './startRoute';
import { planStart, planStartNow, runStartSequence } from './startSequence';

// Jest hoists this call above the imports, so the modules under test load with the test
// configuration. The factory uses `jest.requireActual` because an imported binding would not be
// initialised yet when it runs.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

/** An unsigned token with an `exp` claim this many seconds from now. */
function token(secondsFromNow: number, subject = 'ana'): string {
  // Encodes one token part as unpadded base64url JSON. The third part is the plain word
  // "signature", so the token suits code that reads the claims without verifying them.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // `exp` counts whole seconds, not milliseconds: with the clock at 1000500 ms, `token(3600)`
  // gives 1000 + 3600 = 4600, and `token(-60)` gives 940, a minute in the past.
  const exp = Math.floor(Date.now() / 1000) + secondsFromNow;
  return `${part({ alg: 'HS256' })}.${part({ sub: subject, exp })}.signature`;
}
/**
 * The tokens are made once, when the module loads, so this one stays live for an hour after that,
 * whichever test uses it.
 */
const VALID = token(3600);
const EXPIRED = token(-60);
/**
 * Has its own subject and expiry, so a test can tell the exchanged token from the restored one.
 */
const NEW_TOKEN = token(7200, 'renewed');
/**
 * Part of the renewal's path: it must match the "sess-1" in the keys below, or the renewal finds
 * no reply and gets a 404.
 */
const SESSION = 'sess-1';

// The service's replies by "METHOD /path?query"; a request without one is answered 404.
type Reply = { status: number; body: unknown };
/**
 * Keys are matched as exact text, so the order of query parameters counts. The renewal hands out
 * "sess-2" on purpose, which makes the stored session token differ from the restored one after the
 * first renewal. Device registration has no entry: a test that assigns a device identifier adds
 * one.
 */
const DEFAULT_REPLIES: Record<string, Reply> = {
  'PATCH /users/session/sess-1': { status: 200, body: { data: { token: 'sess-2' } } },
  'GET /accounts/profile': { status: 200, body: { data: { id: 1, photo: 'p.jpg' } } },
  'GET /notifications/unread?limit=20': { status: 200, body: { data: { items: [{ id: 9 }] } } },
  'GET /notifications/unread?type=opportunity&subtype=new_opportunity': {
    status: 200,
    body: { data: { items: [{ id: 3 }, { id: 4 }] } },
  },
  'POST /auth/refresh': { status: 200, body: { data: NEW_TOKEN } },
};
/**
 * Read when a request arrives, not when the handler is installed, so a test may still replace
 * entries after `beforeEach` has run.
 */
let replies: Record<string, Reply> = {};
const NOT_FOUND: Reply = { status: 404, body: { message: 'not found' } };

const service = startRequestRecorder();
/**
 * The recorder keeps paths without their leading slash; it is put back here so the keys read like
 * the ones in the reply table.
 */
const keyOf = (request: RecordedRequest) => `${request.method} /${request.path}`;
/** The requests the service received, each as "METHOD /path?query". */
const received = () => service.requests.map(keyOf);
/** The authorization header of the last request of this key. */
const bearerOf = (key: string) =>
  service.requests.findLast((request) => keyOf(request) === key)?.headers.authorization ?? null;

/**
 * The app's one navigation container as far as a start reaches it: the root route in view
 * ("Root/Screen"), set by the decided start and changed by every navigation after it.
 */
function fakeContainer() {
  // Stays empty until `mount` or a navigation places a root route.
  let where = '';
  // Names outside `ROOT_ROUTES` leave the place unchanged. "Auth" with `{ screen: 'Login' }`
  // becomes "Auth/Login"; without a screen it is just "Auth".
  const place = (name: string, params?: object) => {
    if (!(ROOT_ROUTES as readonly string[]).includes(name)) return;
    const screen = (params as { screen?: string } | undefined)?.screen;
    where = screen ? `${name}/${screen}` : name;
  };
  // `mount` reads `screen` and ignores the route's `params`. A redirect taken by the decision
  // carries its screen only in `params`, so it shows as bare "Maintenance" or "Auth", while a
  // route decided from the record shows as "Auth/Login". A navigation after mounting does pass
  // `params`, which is why the same maintenance screen then reads "Maintenance/Maintenance".
  const container: TopLevelNavigator & { mount(route: StartRoute): void; where(): string } = {
    mount: (route) => place(route.name, route.screen ? { screen: route.screen } : undefined),
    navigate: ({ name, params }) => place(name, params),
    resetRoot: (state) => place(state.routes[0].name, state.routes[0].params),
    where: () => where,
  };
  return container;
}

/** The shell's handle: every navigation of the start goes through the navigation service. */
const shellNavigation: StartNavigation = {
  // Goes through the service rather than straight to the container, so these calls share one path
  // with the redirects that the error mapper and a logout make.
  navigate: (name, params) => NavigationService.navigate(name, params),
  reset: (state) => NavigationService.resetTo(state.routes[0].name),
};

/**
 * Starts as the shell does: decide (at once for a visitor, else under the splash, where the
 * decision's session steps run), mount the container there, then run the rest of the sequence.
 */
async function start(): Promise<{ first: string; last: string }> {
  // The container is handed to the navigation service only after the plan is made. Until then a
  // redirect stays pending, and the decision can take it as the opening route; registered earlier,
  // the container would receive it and `mount` would overwrite it.
  const container = fakeContainer();
  // `planStartNow` gives null for a restored account, which selects the awaited plan. For a
  // visitor nothing is awaited here, and the session steps run inside `runStartSequence` instead.
  const plan = planStartNow() ?? (await planStart());
  container.mount(plan.route);
  // Read before the sequence runs, so a later navigation shows up only in `last`.
  const first = container.where();
  NavigationService.setTopLevelNavigator(container);
  await runStartSequence(shellNavigation, plan);
  return { first, last: container.where() };
}

/**
 * Empties user, session token and counts before filling them, because the store is shared by the
 * tests in this module. It must run before `start`, which takes its snapshot of the restored
 * session from the store; null leaves the store as a visitor's.
 */
function restore(account: Account | null) {
  store.dispatch(clearUser());
  store.dispatch(setSessionToken(null));
  store.dispatch(setInfo(null));
  if (!account) return;
  store.dispatch(currentUser(account));
  store.dispatch(setSessionToken(SESSION));
}

beforeEach(() => {
  // A fresh copy for each test. Tests replace whole entries, so the shallow copy is enough to keep
  // `DEFAULT_REPLIES` unchanged.
  replies = { ...DEFAULT_REPLIES };
  service.reply((request) => replies[keyOf(request)] ?? NOT_FOUND);
  pushMemory.reset();
  analyticsMemory.reset();
  diagnosticsMemory.reset();
  remoteConfigMemory.reset();
});
// Without this, a redirect during the next test's session steps would reach the previous container
// instead of waiting for the decision.
afterEach(() => NavigationService.setTopLevelNavigator(null));

/**
 * Contains the restored session token, so seeing this key also proves which token a renewal used.
 */
const RENEW = 'PATCH /users/session/sess-1';
const PROFILE = 'GET /accounts/profile';
const UNREAD = 'GET /notifications/unread?limit=20';
const UNREAD_OPPORTUNITIES = 'GET /notifications/unread?type=opportunity&subtype=new_opportunity';
/**
 * The profile comes first because `loadAccount` awaits it before asking the counts; the two counts
 * follow in the order they stand in `Promise.all`. A load that fails at the profile therefore
 * leaves only `PROFILE`.
 */
const LOAD = [PROFILE, UNREAD, UNREAD_OPPORTUNITIES];
const REFRESH = 'POST /auth/refresh';
const DEVICES = 'POST /accounts/devices';

/**
 * The baseline that the rows vary. It skips the early branches of the steps (status is not 3, a
 * name is present, nothing is owed), so its live token and accepted terms give exactly one renewal
 * and one load.
 */
const COMPLETE: Account = {
  id: 1,
  email: 'ana@example.com',
  name: 'Ana',
  status: 1,
  pending_stages: [],
  terms_of_use: true,
  token: VALID,
};

/**
 * With 401 the REST client has already cleaned up by the time `renewSession` catches the failure;
 * the rows answering 422 cover the other way out, where `renewSession` logs out itself.
 */
const REFUSED = { status: 401, body: { message: 'Token inválido' } };
/**
 * At 500 the status lies outside the 400 to 499 range of `sessionRefused`, so the session is kept.
 */
const SERVER_FAULT = { status: 500, body: { message: 'Erro interno' } };

interface Row {
  label: string;
  account: Account | null;
  replies?: Record<string, Reply>;
  /** What the outside maintenance monitor answers (it is asked after a signed request failed). */
  monitor?: 'enable';
  /** The remote configuration's "in_maintenance" at start. */
  inMaintenance?: string;
  /** The push identifier of this device, registered after the account load. */
  device?: string;
  /**
   * The full list in order. An early branch (status 3, no name, stages owed) renews first; owed
   * stages then end the steps, while an account owing nothing goes on to the final part. Status 3
   * with an e-mail, a live token and accepted terms thus gives renewal, load, renewal, load: 1 + 3
   * + 1 + 3 = 8 requests. With an expired token the load returns at once, which leaves renewal and
   * refresh.
   */
  requests: string[];
  /** The screen the start opens on (nothing is drawn before it), and where it stands once its
   * sequence has run. */
  first: string;
  /**
   * When omitted it is taken to equal `first`, so such a row also asserts that the sequence moves
   * the user nowhere after mounting.
   */
  last?: string;
  /** Whether the restored session is still held at the end. */
  signedIn: boolean;
}

/**
 * A bare "Auth" means the pending reset of a logout was taken, while "Auth/Login" was decided from
 * the record. An owed e-mail has no registration step of its own, so the waiting screen decides:
 * status 3 with an e-mail opens "Register/RegisterEmail", status 1 opens "Auth/Login". A name that
 * is owed leads to its step, yet a missing name that is not owed does not keep an account with
 * accepted terms out of the app.
 */
const rows: Row[] = [
  { label: 'no stored account', account: null, requests: [], first: 'Auth/Login', signedIn: false },
  {
    label: 'complete, valid token, terms accepted',
    account: COMPLETE,
    device: 'device-1',
    requests: [RENEW, ...LOAD, DEVICES],
    first: 'App',
    signedIn: true,
  },
  {
    label: 'complete, maintenance switched on in the remote configuration',
    account: COMPLETE,
    inMaintenance: 'enable',
    requests: [RENEW, ...LOAD],
    first: 'App',
    last: 'Maintenance/Maintenance',
    signedIn: true,
  },
  {
    label: 'complete, the session renewal refused with 401',
    account: COMPLETE,
    replies: { [RENEW]: REFUSED },
    requests: [RENEW],
    first: 'Auth',
    signedIn: false,
  },
  {
    label: 'complete, the account fetch refused with 401',
    account: COMPLETE,
    replies: { [PROFILE]: REFUSED },
    requests: [RENEW, PROFILE],
    first: 'Auth',
    signedIn: false,
  },
  {
    label: 'complete, the account fetch failing while the monitor reports maintenance',
    account: COMPLETE,
    replies: { [PROFILE]: SERVER_FAULT },
    monitor: 'enable',
    requests: [RENEW, PROFILE],
    first: 'Maintenance',
    signedIn: true,
  },
  {
    label: 'complete, the session renewal answered 503',
    account: COMPLETE,
    replies: { [RENEW]: { status: 503, body: {} } },
    requests: [RENEW],
    first: 'Maintenance',
    signedIn: true,
  },
  {
    label: 'complete, the session renewal failing with a server fault',
    account: COMPLETE,
    replies: { [RENEW]: SERVER_FAULT },
    requests: [RENEW],
    first: 'App',
    signedIn: true,
  },
  {
    label: 'terms not accepted',
    account: { ...COMPLETE, terms_of_use: false },
    requests: [RENEW],
    first: 'Auth/Login',
    signedIn: true,
  },
  {
    label: 'expired token, refresh succeeds',
    account: { ...COMPLETE, token: EXPIRED },
    requests: [REFRESH],
    first: 'App',
    signedIn: true,
  },
  {
    label: 'expired token, refresh fails',
    account: { ...COMPLETE, token: EXPIRED },
    replies: { [REFRESH]: { status: 422, body: { message: 'Token inválido' } } },
    requests: [REFRESH],
    first: 'App',
    signedIn: true,
  },
  {
    label: 'expired token, refresh refused with 401',
    account: { ...COMPLETE, token: EXPIRED },
    replies: { [REFRESH]: REFUSED },
    requests: [REFRESH],
    first: 'Auth',
    signedIn: false,
  },
  {
    // The refresh runs before anything is drawn: the mapper's redirect is where the start opens.
    label: 'expired token, refresh failing while the monitor reports maintenance',
    account: { ...COMPLETE, token: EXPIRED },
    replies: { [REFRESH]: SERVER_FAULT },
    monitor: 'enable',
    requests: [REFRESH],
    first: 'Maintenance',
    signedIn: true,
  },
  {
    label: 'status 3 with e-mail, expired token, renewal succeeds',
    account: { ...COMPLETE, status: 3, token: EXPIRED },
    requests: [RENEW, REFRESH],
    first: 'App',
    signedIn: true,
  },
  {
    label: 'status 3 with e-mail, valid token, terms accepted',
    account: { ...COMPLETE, status: 3 },
    requests: [RENEW, ...LOAD, RENEW, ...LOAD],
    first: 'App',
    signedIn: true,
  },
  {
    label: 'status 3 with e-mail, terms not accepted',
    account: { ...COMPLETE, status: 3, terms_of_use: false },
    requests: [RENEW, ...LOAD, RENEW],
    first: 'Register/RegisterEmail',
    signedIn: true,
  },
  {
    label: 'status 3 without e-mail, terms not accepted',
    account: { ...COMPLETE, status: 3, email: undefined, terms_of_use: false },
    requests: [RENEW, RENEW],
    first: 'Auth/Login',
    signedIn: true,
  },
  {
    label: 'status 3 with activation pending',
    account: { ...COMPLETE, status: 3, pending_stages: ['phone', 'activation'] },
    requests: [RENEW, ...LOAD],
    first: 'Register/RegisterActive',
    signedIn: true,
  },
  {
    label: 'status 3 with only the e-mail pending',
    account: { ...COMPLETE, status: 3, pending_stages: ['email'] },
    requests: [RENEW, ...LOAD],
    first: 'Register/RegisterEmail',
    signedIn: true,
  },
  {
    label: 'only the phone pending',
    account: { ...COMPLETE, pending_stages: ['phone'] },
    requests: [RENEW, ...LOAD],
    first: 'App',
    signedIn: true,
  },
  {
    label: 'profession pending',
    account: { ...COMPLETE, pending_stages: ['profession'] },
    requests: [RENEW, ...LOAD],
    first: 'Register/RegisterProfession',
    signedIn: true,
  },
  {
    label: 'only the e-mail pending',
    account: { ...COMPLETE, pending_stages: ['email'] },
    requests: [RENEW, ...LOAD],
    first: 'Auth/Login',
    signedIn: true,
  },
  {
    label: 'no name, name pending',
    account: { ...COMPLETE, name: null, pending_stages: ['phone', 'name'] },
    requests: [RENEW, ...LOAD, RENEW, ...LOAD],
    first: 'Register/RegisterName',
    signedIn: true,
  },
  {
    label: 'no name, nothing pending',
    account: { ...COMPLETE, name: '' },
    requests: [RENEW, ...LOAD, RENEW, ...LOAD],
    first: 'App',
    signedIn: true,
  },
  {
    label: 'no name, nothing pending, terms not accepted',
    account: { ...COMPLETE, name: '', terms_of_use: false },
    requests: [RENEW, ...LOAD, RENEW],
    first: 'Register/RegisterEmail',
    signedIn: true,
  },
  {
    label: 'session renewal refused',
    account: COMPLETE,
    replies: { [RENEW]: { status: 422, body: { message: 'Sessão expirada' } } },
    requests: [RENEW],
    first: 'Auth',
    signedIn: false,
  },
  {
    label: 'no name, renewal refused before anything else',
    account: { ...COMPLETE, name: null, pending_stages: ['name'] },
    replies: { [RENEW]: { status: 422, body: { message: 'Sessão expirada' } } },
    requests: [RENEW],
    first: 'Auth',
    signedIn: false,
  },
];

describe('a start and its resolveStartRoute', () => {
  it.each(rows)('$label', async (row) => {
    // Overrides entries in this test's copy; for a row without replies, `Object.assign` ignores
    // the undefined source.
    Object.assign(replies, row.replies);
    if (row.monitor) service.answer({ [MONITOR_ROUTE]: { body: { status: row.monitor } } });
    if (row.inMaintenance) remoteConfigMemory.publish({ in_maintenance: row.inMaintenance });
    if (row.device) {
      // The default table would answer the registration with 404, so a reply is added together
      // with the device identifier.
      replies[DEVICES] = { status: 200, body: { data: {} } };
      pushMemory.assignDeviceId(row.device);
    }
    restore(row.account);

    const { first, last } = await start();

    expect(received()).toEqual(row.requests);
    // Compared as one object, so a failure shows both places at once.
    expect({ first, last }).toEqual({ first: row.first, last: row.last ?? row.first });
    const { current_user, session_token } = store.getState();
    if (row.signedIn) {
      expect(current_user).toMatchObject({ id: COMPLETE.id });
    } else {
      // Signing out must clear the session token along with the account; a leftover token would
      // fail here.
      expect({ current_user, session_token }).toEqual({ current_user: null, session_token: null });
    }
  });

  it('is decided at once for a visitor, and after the session steps for an account', () => {
    restore(null);
    expect(planStartNow()?.route).toEqual({ name: 'Auth', screen: 'Login' });
    restore(COMPLETE);
    expect(planStartNow()).toBeNull();
    // Both calls only read the store: planning at once sends nothing, even when an account was
    // restored.
    expect(received()).toEqual([]);
  });

  it('opens where the restored record leads, whatever the stored members hold', () => {
    // Records of the wrong shape: no members beyond the id, a text where a list of stages belongs,
    // and a number as token.
    const odd = [{ id: 1 }, { id: 1, pending_stages: 'name' }, { id: 1, token: 42 }];
    for (const account of odd as Account[]) {
      // Calls `startRouteOf` directly because `resolveStartRoute` would catch an exception and
      // answer with the sign-in route, hiding it.
      expect(ROOT_ROUTES).toContain(startRouteOf(account).name);
    }
  });

  it('switches push delivery off when nobody is signed in', async () => {
    restore(null);
    await start();
    // One call with the single argument `true`. For a visitor it comes from the steps that run
    // after the sign-in screen is mounted.
    expect(pushMemory.callsOf('disablePush')).toEqual([[true]]);
  });

  it('keeps the renewed session token and the day of the renewal', async () => {
    // Refused terms end the steps right after the renewal, so no account load takes part.
    restore({ ...COMPLETE, terms_of_use: false });
    await start();

    expect(store.getState().session_token).toBe('sess-2');
    const today = new Date();
    // The local calendar day, padded to two digits; `getMonth` counts from 0, so March (2) becomes
    // "03".
    const day = [
      today.getFullYear(),
      String(today.getMonth() + 1).padStart(2, '0'),
      String(today.getDate()).padStart(2, '0'),
    ].join('-');
    expect(await StorageService.retrieveData(StorageTypes.LAST_REFRESH)).toBe(day);
  });

  it('renews twice with the session token as it was restored', async () => {
    restore({ ...COMPLETE, status: 3, terms_of_use: false });
    await start();
    // After the first renewal the store holds "sess-2". Had the second one read the store, its
    // path would end in "sess-2" and no longer equal `RENEW`.
    expect(received()).toEqual([RENEW, ...LOAD, RENEW]);
  });

  it('signs out once when the renewal is refused with 401', async () => {
    replies[RENEW] = REFUSED;
    restore(COMPLETE);
    expect(await start()).toEqual({ first: 'Auth', last: 'Auth' });
    expect(received()).toEqual([RENEW]);
    expect(store.getState().current_user).toBeNull();
    // The REST client's clean-up has emptied `current_user`, and `renewSession` checks for that
    // before logging out. Without the check the event would appear twice.
    expect(analyticsMemory.eventNames().filter((name) => name === 'LOGOUT')).toHaveLength(1);
  });

  it('keeps the session and stops when the service fails (500)', async () => {
    replies[RENEW] = SERVER_FAULT;
    restore(COMPLETE);
    expect(await start()).toEqual({ first: 'App', last: 'App' });
    // The failed renewal throws, which skips the account load; the route then follows the
    // untouched record into the app.
    expect(received()).toEqual([RENEW]);
    expect(store.getState().current_user).toMatchObject({ id: COMPLETE.id });
    expect(store.getState().session_token).toBe('sess-1');
  });

  it('refreshes an expired token signed with that token and keeps the new one', async () => {
    restore({ ...COMPLETE, token: EXPIRED, photo: 'old.jpg' });
    await start();

    expect(bearerOf(REFRESH)).toBe(`Bearer ${EXPIRED}`);
    // The old photo shows that only the token was replaced: an expired token skips the profile
    // fetch, which would have brought "p.jpg".
    expect(store.getState().current_user).toMatchObject({ token: NEW_TOKEN, photo: 'old.jpg' });
  });

  it.each([
    ['fails', { status: 422, body: { message: 'Token inválido' } }],
    ['has no token', { status: 200, body: { data: null } }],
  ])('keeps the stored token when the refresh %s', async (_label, reply) => {
    // The two replies take different ways to the same result: the 422 throws and is swallowed,
    // while the null is not a string and makes `refreshExpiredToken` return before it dispatches.
    replies[REFRESH] = reply;
    restore({ ...COMPLETE, token: EXPIRED });
    await start();
    expect(store.getState().current_user?.token).toBe(EXPIRED);
  });

  it.each([
    {
      label: 'after the account load, signed with the account token',
      account: COMPLETE,
      requests: [RENEW, ...LOAD, DEVICES],
    },
    {
      label: 'not with an expired token',
      account: { ...COMPLETE, status: 3, token: EXPIRED },
      requests: [RENEW, REFRESH],
    },
  ])('registers the device $label', async ({ account, requests }) => {
    replies[DEVICES] = { status: 200, body: { data: {} } };
    // Gives "device-1" in the first case and "device-3" in the second, where `registerDevice` is
    // still called after the skipped load but sends no request.
    pushMemory.assignDeviceId(`device-${account.status}`);
    restore(account);
    await start();
    expect(received()).toEqual(requests);
    if (requests.includes(DEVICES)) expect(bearerOf(DEVICES)).toBe(`Bearer ${account.token}`);
  });

  it('logs the pending list', async () => {
    restore({ ...COMPLETE, pending_stages: ['phone', 'profession'] });
    await start();
    // The phone stage is filtered out before the list is joined, so only the profession remains in
    // the line.
    expect(diagnosticsMemory.lines()).toContain('pending stages: profession');
  });

  it('ends its steps quietly when one of them fails', async () => {
    const warned = expectConsole('warn', 'start session steps: ');
    // The steps begin by reading the last registered device identifier. Rejecting that read stops
    // them before the user is identified or a renewal is sent, hence the empty request list below.
    const read = jest
      .spyOn(StorageService, 'retrieveData')
      .mockRejectedValueOnce(new Error('disk'));
    restore(COMPLETE);
    await expect(start()).resolves.toEqual({ first: 'App', last: 'App' });
    expect(received()).toEqual([]);
    expect(warned).toEqual(['start session steps: Error: disk']);
    // Puts the real storage method back for the tests that follow.
    read.mockRestore();
  });
});

describe('identifying the restored user', () => {
  it('gives the e-mail as user id and sets the role, profession and specialization', async () => {
    // The refused terms keep the account load out, so the values checked come from the restored
    // record alone.
    restore({
      ...COMPLETE,
      terms_of_use: false,
      is_manager: true,
      profession: { id: 4, name: 'Enfermeiro' },
      specialization: { id: 12, name: 'UTI' },
    });
    await start();

    expect(pushMemory.state().externalUserId).toBe('ana@example.com');
    // Push tags are texts and carry the ids (4 becomes "4"), whereas the analytics properties
    // below carry the names.
    expect(pushMemory.state().tags).toEqual({
      is_manager: 'true',
      profession: '4',
      specialization: '12',
    });
    expect(analyticsMemory.callsOf('setUserId')).toEqual([['ana@example.com']]);
    expect(analyticsMemory.callsOf('setUserProperty')).toEqual([
      ['is_manager', 'sim'],
      ['profession', 'Enfermeiro'],
      ['specialization', 'UTI'],
    ]);
    expect(diagnosticsMemory.callsOf('setUserId')).toEqual([['ana@example.com']]);
  });

  it('without an e-mail gives no user id and tags a non-manager', async () => {
    restore({ ...COMPLETE, email: undefined, terms_of_use: false });
    await start();

    expect(pushMemory.state().externalUserId).toBeNull();
    expect(analyticsMemory.callsOf('setUserId')).toEqual([]);
    // An exact match: the role is tagged even when the record does not mention it, while a missing
    // profession or specialization leaves no tag.
    expect(pushMemory.state().tags).toEqual({ is_manager: 'false' });
    expect(analyticsMemory.callsOf('setUserProperty')).toEqual([['is_manager', 'não']]);
  });
});

describe('loadAccount', () => {
  // Holds a photo and a phone number so that a merge can show one member replaced and another
  // kept.
  const stored: Account = { ...COMPLETE, photo: 'old.jpg', phone: '11999990000' };

  it('merges the fetched account over the stored one and sets the unread counts', async () => {
    replies[PROFILE] = { status: 200, body: { data: { photo: 'new.jpg', name: 'Ana Souza' } } };
    restore(stored);
    // Called without a session, so it continues the one current at the time of the call; the store
    // therefore has to be filled first.
    await loadAccount(stored);

    expect(store.getState().current_user).toEqual({
      ...stored,
      photo: 'new.jpg',
      name: 'Ana Souza',
    });
    // One unread item is enough for the flag, and the two opportunity items give the count of 2.
    expect(store.getState().appState).toMatchObject({ has_update: true, new_opportunities: 2 });
    expect(pushMemory.callsOf('disablePush')).toEqual([]);
  });

  it('leaves no opportunity count when there are none, and no unread flag', async () => {
    replies[UNREAD] = { status: 200, body: { data: { items: [] } } };
    // A reply without an item list counts as zero, just like the empty list above.
    replies[UNREAD_OPPORTUNITIES] = { status: 200, body: { data: {} } };
    restore(stored);
    // Set after `restore`, which would clear it. These leftovers from an earlier start must be
    // replaced, not kept.
    store.dispatch(setInfo({ new_opportunities: 5, has_update: true }));
    await loadAccount(stored);

    const info = store.getState().appState;
    expect(info.has_update).toBe(false);
    // Accepts null as well as undefined as "no count".
    expect(info.new_opportunities ?? undefined).toBeUndefined();
  });

  it.each([
    { label: 'an activated account owing its name', fetched: { pending_stages: ['name'] }, off: 1 },
    {
      label: 'a not-activated account owing its name',
      fetched: { status: 3, pending_stages: ['name'] },
      off: 0,
    },
    { label: 'a complete account', fetched: { pending_stages: ['phone'] }, off: 0 },
  ])('for $label switches push delivery off $off times', async ({ fetched, off }) => {
    replies[PROFILE] = { status: 200, body: { data: fetched } };
    restore(stored);
    await loadAccount(stored);
    // The check runs on the merged account: the first case keeps the stored status 1 and owes a
    // name, so push goes off. Status 3 skips the check, and an owed phone alone does not make the
    // account incomplete.
    expect(pushMemory.callsOf('disablePush')).toHaveLength(off);
  });

  it('asks nothing with an expired token', async () => {
    // The token is checked before anything else in `loadAccount`, so the store needs no restored
    // user here.
    await loadAccount({ ...stored, token: EXPIRED });
    expect(received()).toEqual([]);
  });

  it('asks both unread counts before either has answered', async () => {
    // The first count is answered only once the second has been asked: counts asked one after
    // the other never get there, and the test runs out of time.
    let answer = () => undefined as void;
    // The promise executor runs at once, so `answer` already is the resolver when the first
    // request arrives.
    const held = new Promise<void>((done) => (answer = done));
    // Replaces the handler from `beforeEach` for this test.
    service.reply((request) => {
      const key = keyOf(request);
      if (key === UNREAD_OPPORTUNITIES) answer();
      // The reply to the first count is held back until the opportunities request has resolved
      // `held`; the other requests are answered as usual.
      return key === UNREAD ? { ...replies[key], until: held } : (replies[key] ?? NOT_FOUND);
    });
    restore(stored);
    await loadAccount(stored);
    expect(received()).toEqual(LOAD);
    expect(store.getState().appState).toMatchObject({ has_update: true, new_opportunities: 2 });
  });

  it('keeps the merged account when the unread counts fail', async () => {
    replies[UNREAD] = { status: 422, body: { message: 'Falhou' } };
    restore(stored);
    // A known earlier value, so the last assertion can tell "left as it was" from "never set".
    store.dispatch(setInfo({ has_update: true }));
    await expect(loadAccount(stored)).resolves.toBeUndefined();

    // Both counts were asked together; the one that answered changes nothing either.
    expect(received()).toEqual([PROFILE, UNREAD, UNREAD_OPPORTUNITIES]);
    // The merged account is dispatched before the counts are asked, so their failure cannot undo
    // it.
    expect(store.getState().current_user?.id).toBe(1);
    // An exact match: the opportunities reply held two items, yet no count is stored, because one
    // rejection in `Promise.all` skips the shared dispatch.
    expect(store.getState().appState).toEqual({ has_update: true });
  });
});
