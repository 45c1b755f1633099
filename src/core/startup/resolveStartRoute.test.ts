/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { analyticsMemory } from '@/core/platform/analytics';
import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { pushMemory } from '@/core/platform/push';
import { StorageService, StorageTypes } from '@/core/storage';
import { store } from '@/core/store';
import { clearUser, currentUser, setInfo, setSessionToken } from '@/core/store/actions';
import type { Account } from '@/core/types';

import type { StartNavigation } from './navigation';
import { resolveStartRoute } from './resolveStartRoute';
import { loadAccount } from './session';

// The factory replaces the whole module, so `Config` holds just the two addresses that the server
// below answers for.
jest.mock('@/core/config', () => ({
  Config: { apiBaseUrl: 'http://api.test/', monitorUrl: 'http://monitor.test/' },
  isBetaBuild: () => false,
}));

/** An unsigned token with an `exp` claim this many seconds from now. */
function token(secondsFromNow: number, subject = 'ana'): string {
  // The lifetimes count from the moment this module loads. An hour ahead and a minute behind leave
  // ample room around the expiry comparison, however long the suite takes.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) + secondsFromNow;
  return `${part({ alg: 'HS256' })}.${part({ sub: subject, exp })}.signature`;
}
const VALID = token(3600);
const EXPIRED = token(-60);
/**
 * The other subject and the longer life make this string differ from `VALID` and `EXPIRED`, so
 * finding it in the store proves that the refreshed token was kept.
 */
const NEW_TOKEN = token(7200, 'renewed');
const SESSION = 'sess-1';

// The recording server: each request to the service is kept as "METHOD /path?query".
type Reply = { status: number; body: unknown };
/**
 * The keys are matched literally, query included and in this order. Renewing "sess-1" hands out
 * "sess-2", which has no entry of its own, so a renewal made with the new token would appear under
 * another key and get a 404. Device registration has no entry either; the test that needs it adds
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
let replies: Record<string, Reply> = {};
const received: string[] = [];
/**
 * Holds the authorization header of the latest request for each key, or null when the request
 * carried none.
 */
const bearers: Record<string, string | null> = {};

/**
 * Requests to the monitor address are answered but not recorded, so they do not appear in the
 * expected request lists.
 */
const server = setupServer(
  http.all('http://api.test/*', ({ request }) => {
    const url = new URL(request.url);
    const key = `${request.method} ${url.pathname}${url.search}`;
    received.push(key);
    bearers[key] = request.headers.get('authorization');
    // `replies` is read on each request, so a test can change an answer after the server has
    // started. An unlisted request gets a 404 but has already been recorded, and so still shows up
    // in the comparison.
    const reply = replies[key] ?? { status: 404, body: { message: 'not found' } };
    return HttpResponse.json(reply.body as Record<string, unknown>, { status: reply.status });
  }),
  http.get('http://monitor.test/*', () => HttpResponse.json({ status: 'disable' })),
);

/** A navigation handle that writes each call down as "Root/Screen/Nested{params}" or "reset:Root". */
function recordingNavigation(): StartNavigation & { calls: string[] } {
  const calls: string[] = [];
  // Follows nested `screen`/`params` pairs down to the innermost screen and appends any other
  // parameters as JSON. For example, "Register" with screen "RegisterActive" and params { count: 2
  // } becomes Register/RegisterActive{"count":2}. Within this function the name hides Jest's
  // global `describe`.
  const describe = (name: string, params?: object): string => {
    const {
      screen,
      params: nested,
      ...rest
    } = (params ?? {}) as {
      screen?: string;
      params?: object;
    };
    const extra = Object.keys(rest).length ? JSON.stringify(rest) : '';
    return screen ? `${name}${extra}/${describe(screen, nested)}` : `${name}${extra}`;
  };
  return {
    calls,
    navigate: (name, params) => calls.push(describe(name, params)),
    reset: (state) => calls.push(`reset:${state.routes.map((route) => route.name).join(',')}`),
  };
}

/**
 * Puts the shared store into the state a start would find, clearing first what an earlier test
 * left behind. The session token is set even when the account is null, so the row without an
 * account shows that a session token alone triggers no request.
 */
function restore(account: Account | null) {
  store.dispatch(clearUser());
  store.dispatch(setSessionToken(null));
  store.dispatch(setInfo(null));
  if (account) store.dispatch(currentUser(account));
  store.dispatch(setSessionToken(SESSION));
}

// A request to any other host raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Tests write into `replies`, so each one gets a fresh copy and the defaults stay untouched. The
  // two recording containers are constants that the handler holds on to, which is why they are
  // emptied in place.
  replies = { ...DEFAULT_REPLIES };
  received.length = 0;
  for (const key of Object.keys(bearers)) delete bearers[key];
  pushMemory.reset();
  analyticsMemory.reset();
  diagnosticsMemory.reset();
});
afterAll(() => server.close());

/**
 * The path carries the restored session token, so this key must agree with `SESSION`.
 */
const RENEW = 'PATCH /users/session/sess-1';
const PROFILE = 'GET /accounts/profile';
const UNREAD = 'GET /notifications/unread?limit=20';
const UNREAD_OPPORTUNITIES = 'GET /notifications/unread?type=opportunity&subtype=new_opportunity';
/**
 * The lists are compared in order, so this also fixes the sequence of the account load: the
 * profile first, then the two unread queries.
 */
const LOAD = [PROFILE, UNREAD, UNREAD_OPPORTUNITIES];
const REFRESH = 'POST /auth/refresh';
const DEVICES = 'POST /accounts/devices';

/**
 * The starting point for most accounts below: nothing is owed, the terms are accepted and the
 * token is live. Each case overrides only the fields it is about.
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
 * `requests` and `navigation` are complete, ordered lists, so an extra, missing or swapped call
 * fails the row. `replies` overrides the default answers by key.
 */
interface Row {
  label: string;
  account: Account | null;
  replies?: Record<string, Reply>;
  requests: string[];
  navigation: string[];
}

/**
 * One start may navigate more than once, and the last entry is where the user ends up. With status
 * 3, an e-mail and a live token, the e-mail step opens first, the session is renewed and the
 * account loaded twice, and the reset to "App" comes last. With terms not accepted and nothing
 * else to settle, the start ends after the renewal, with no load and no navigation.
 */
const rows: Row[] = [
  { label: 'no stored account', account: null, requests: [], navigation: [] },
  {
    label: 'complete, valid token, terms accepted',
    account: COMPLETE,
    requests: [RENEW, ...LOAD],
    navigation: ['reset:App'],
  },
  {
    label: 'terms not accepted',
    account: { ...COMPLETE, terms_of_use: false },
    requests: [RENEW],
    navigation: [],
  },
  {
    label: 'expired token, refresh succeeds',
    account: { ...COMPLETE, token: EXPIRED },
    requests: [REFRESH],
    navigation: ['App/Home/HomeFeed', 'reset:App'],
  },
  {
    label: 'expired token, refresh fails',
    account: { ...COMPLETE, token: EXPIRED },
    replies: { [REFRESH]: { status: 422, body: { message: 'Token inválido' } } },
    requests: [REFRESH],
    navigation: ['reset:App'],
  },
  {
    // The REST client's 401 clean-up has signed the user out: no landing in the signed-in app.
    label: 'expired token, refresh refused with 401',
    account: { ...COMPLETE, token: EXPIRED },
    replies: { [REFRESH]: { status: 401, body: { message: 'Token inválido' } } },
    requests: [REFRESH],
    navigation: [],
  },
  {
    label: 'status 3 with e-mail, expired token, renewal succeeds',
    account: { ...COMPLETE, status: 3, token: EXPIRED },
    requests: [RENEW, REFRESH],
    navigation: ['Register/RegisterEmail', 'App/Home/HomeFeed', 'reset:App'],
  },
  {
    label: 'status 3 with e-mail, valid token, terms accepted',
    account: { ...COMPLETE, status: 3 },
    requests: [RENEW, ...LOAD, RENEW, ...LOAD],
    navigation: ['Register/RegisterEmail', 'reset:App'],
  },
  {
    label: 'status 3 without e-mail, terms not accepted',
    account: { ...COMPLETE, status: 3, email: undefined, terms_of_use: false },
    requests: [RENEW, RENEW],
    navigation: ['Auth/Login'],
  },
  {
    label: 'status 3 with activation pending',
    account: { ...COMPLETE, status: 3, pending_stages: ['phone', 'activation'] },
    requests: [RENEW, ...LOAD],
    navigation: ['Register/RegisterEmail', 'Register/RegisterActive{"count":2}'],
  },
  {
    label: 'status 3 with only the e-mail pending',
    account: { ...COMPLETE, status: 3, pending_stages: ['email'] },
    requests: [RENEW, ...LOAD],
    navigation: ['Register/RegisterEmail'],
  },
  {
    label: 'only the phone pending',
    account: { ...COMPLETE, pending_stages: ['phone'] },
    requests: [RENEW, ...LOAD],
    navigation: ['reset:App'],
  },
  {
    label: 'profession pending',
    account: { ...COMPLETE, pending_stages: ['profession'] },
    requests: [RENEW, ...LOAD],
    navigation: ['Auth/Login', 'Register/RegisterProfession{"count":6}'],
  },
  {
    label: 'no name, name pending',
    account: { ...COMPLETE, name: null, pending_stages: ['phone', 'name'] },
    requests: [RENEW, ...LOAD, RENEW, ...LOAD],
    navigation: ['Register/RegisterEmail', 'Auth/Login', 'Register/RegisterName{"count":3}'],
  },
  {
    label: 'no name, nothing pending',
    account: { ...COMPLETE, name: '' },
    requests: [RENEW, ...LOAD, RENEW, ...LOAD],
    navigation: ['Register/RegisterEmail', 'reset:App'],
  },
  {
    label: 'session renewal fails',
    account: COMPLETE,
    replies: { [RENEW]: { status: 422, body: { message: 'Sessão expirada' } } },
    requests: [RENEW],
    navigation: ['reset:Auth'],
  },
  {
    label: 'no name, renewal fails before anything else',
    account: { ...COMPLETE, name: null, pending_stages: ['name'] },
    replies: { [RENEW]: { status: 422, body: { message: 'Sessão expirada' } } },
    requests: [RENEW],
    navigation: ['reset:Auth'],
  },
];

describe('resolveStartRoute', () => {
  it.each(rows)('$label', async (row) => {
    // Assigning undefined changes nothing, so rows without `replies` run on the defaults.
    Object.assign(replies, row.replies);
    restore(row.account);
    const navigation = recordingNavigation();

    await resolveStartRoute(navigation);

    expect(received).toEqual(row.requests);
    expect(navigation.calls).toEqual(row.navigation);
  });

  // One call with the argument true; the double brackets are a list of calls, each a list of
  // arguments.
  it('switches push delivery off when nobody is signed in', async () => {
    restore(null);
    await resolveStartRoute(recordingNavigation());
    expect(pushMemory.callsOf('disablePush')).toEqual([[true]]);
  });

  it('keeps the renewed session token and the day of the renewal', async () => {
    // Without accepted terms the run ends after a single renewal, so the stored token and day come
    // from that renewal alone.
    restore({ ...COMPLETE, terms_of_use: false });
    await resolveStartRoute(recordingNavigation());

    expect(store.getState().session_token).toBe('sess-2');
    const today = new Date();
    // The day is built from local date parts, not from an ISO string, which would give the UTC
    // day. Months count from zero, so 5 March ends in "03-05".
    const day = [
      today.getFullYear(),
      String(today.getMonth() + 1).padStart(2, '0'),
      String(today.getDate()).padStart(2, '0'),
    ].join('-');
    expect(await StorageService.retrieveData(StorageTypes.LAST_REFRESH)).toBe(day);
  });

  // The first renewal answers with "sess-2", yet the second request still carries "sess-1" in its
  // path. Reading the token afresh from the store would change the key of the last request and
  // fail here.
  it('renews twice with the session token as it was restored', async () => {
    restore({ ...COMPLETE, status: 3, terms_of_use: false });
    await resolveStartRoute(recordingNavigation());
    expect(received).toEqual([RENEW, ...LOAD, RENEW]);
  });

  it('logs the user out when the renewal fails', async () => {
    replies[RENEW] = { status: 422, body: { message: 'Sessão expirada' } };
    restore(COMPLETE);
    await resolveStartRoute(recordingNavigation());
    expect(store.getState().current_user).toBeNull();
    expect(store.getState().session_token).toBeNull();
  });

  // A 401 gives two places a reason to sign out, the REST client's own clean-up and the handling
  // of the failed renewal. The single LOGOUT event shows that only one of them did.
  it('signs out once when the renewal is refused with 401', async () => {
    replies[RENEW] = { status: 401, body: { message: 'Sessão expirada' } };
    restore(COMPLETE);
    const navigation = recordingNavigation();
    await resolveStartRoute(navigation);
    expect(received).toEqual([RENEW]);
    expect(store.getState().current_user).toBeNull();
    expect(analyticsMemory.eventNames().filter((name) => name === 'LOGOUT')).toHaveLength(1);
  });

  // A 5xx answer says nothing about the session itself, so unlike a 422 or a 401 it must not sign
  // the user out: user and token stay, and no screen is opened.
  it.each([
    ['the service is in maintenance (503)', { status: 503, body: {} }],
    ['the service fails (500)', { status: 500, body: { message: 'Erro interno' } }],
  ])('keeps the session and stops when %s', async (_label, reply) => {
    replies[RENEW] = reply;
    restore(COMPLETE);
    const navigation = recordingNavigation();
    await resolveStartRoute(navigation);
    expect(received).toEqual([RENEW]);
    expect(navigation.calls).toEqual([]);
    expect(store.getState().current_user).toMatchObject({ id: COMPLETE.id });
    expect(store.getState().session_token).toBe('sess-1');
  });

  it('refreshes an expired token signed with that token and keeps the new one', async () => {
    // The old photo shows that a refresh replaces the token alone and leaves the rest of the
    // stored account as it was.
    restore({ ...COMPLETE, token: EXPIRED, photo: 'old.jpg' });
    await resolveStartRoute(recordingNavigation());

    expect(bearers[REFRESH]).toBe(`Bearer ${EXPIRED}`);
    expect(store.getState().current_user).toMatchObject({ token: NEW_TOKEN, photo: 'old.jpg' });
  });

  // A successful answer without a token is treated like a failure: neither may overwrite the
  // stored token with nothing.
  it.each([
    ['fails', { status: 422, body: { message: 'Token inválido' } }],
    ['has no token', { status: 200, body: { data: null } }],
  ])('keeps the stored token when the refresh %s', async (_label, reply) => {
    replies[REFRESH] = reply;
    restore({ ...COMPLETE, token: EXPIRED });
    await resolveStartRoute(recordingNavigation());
    expect(store.getState().current_user?.token).toBe(EXPIRED);
  });

  // The second account also has a device id assigned, but `registerDevice` returns before asking
  // for it once the token has expired. The table above assigns no id and expects no such request.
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
    // The id differs by status, "device-1" and then "device-3", so the second case cannot pass
    // merely because its id was registered by the first.
    pushMemory.assignDeviceId(`device-${account.status}`);
    restore(account);
    await resolveStartRoute(recordingNavigation());
    expect(received).toEqual(requests);
    if (requests.includes(DEVICES)) expect(bearers[DEVICES]).toBe(`Bearer ${account.token}`);
  });

  it('logs the pending list before routing it', async () => {
    restore({ ...COMPLETE, pending_stages: ['phone', 'profession'] });
    await resolveStartRoute(recordingNavigation());
    // The logged list leaves out "phone", which does not hold a user back.
    expect(diagnosticsMemory.lines()).toContain('pending stages: profession');
  });

  it('ends quietly when navigation itself fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    restore(COMPLETE);
    const navigation = recordingNavigation();
    // A complete account lands through `reset`, so this makes the final step of the decision
    // throw. The error has to end as a warning, because a rejected promise would reach the caller
    // during start-up.
    navigation.reset = () => {
      throw new Error('no navigator');
    };
    await expect(resolveStartRoute(navigation)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('start-route decision: Error: no navigator');
    warn.mockRestore();
  });
});

describe('identifying the restored user', () => {
  it('gives the e-mail as user id and sets the role, profession and specialization', async () => {
    // With the terms not accepted no account is loaded, so the identified values can come only
    // from the stored account.
    restore({
      ...COMPLETE,
      terms_of_use: false,
      is_manager: true,
      profession: { id: 4, name: 'Enfermeiro' },
      specialization: { id: 12, name: 'UTI' },
    });
    await resolveStartRoute(recordingNavigation());

    expect(pushMemory.state().externalUserId).toBe('ana@example.com');
    // Push tags carry the ids as strings, while the analytics properties further down carry the
    // names; the manager flag is "true" in one and "sim" in the other.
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

  // The account has no `is_manager` field, and anything but true counts as not a manager. The
  // missing profession and specialization are skipped altogether and not sent as empty tags.
  it('without an e-mail gives no user id and tags a non-manager', async () => {
    restore({ ...COMPLETE, email: undefined, terms_of_use: false });
    await resolveStartRoute(recordingNavigation());

    expect(pushMemory.state().externalUserId).toBeNull();
    expect(analyticsMemory.callsOf('setUserId')).toEqual([]);
    expect(pushMemory.state().tags).toEqual({ is_manager: 'false' });
    expect(analyticsMemory.callsOf('setUserProperty')).toEqual([['is_manager', 'não']]);
  });
});

// `loadAccount` is called directly here, so no session renewal precedes its requests.
describe('loadAccount', () => {
  const stored: Account = { ...COMPLETE, photo: 'old.jpg', phone: '11999990000' };

  it('merges the fetched account over the stored one and sets the unread counts', async () => {
    // The answer leaves out the e-mail, phone and token, and those must survive from the stored
    // account; only the photo and the name change.
    replies[PROFILE] = { status: 200, body: { data: { photo: 'new.jpg', name: 'Ana Souza' } } };
    restore(stored);
    await loadAccount(stored);

    expect(store.getState().current_user).toEqual({
      ...stored,
      photo: 'new.jpg',
      name: 'Ana Souza',
    });
    // Both values come from the default answers: one unread item raises the flag, and two
    // opportunity items give the count 2.
    expect(store.getState().appState).toMatchObject({ has_update: true, new_opportunities: 2 });
    expect(pushMemory.callsOf('disablePush')).toEqual([]);
  });

  it('leaves no opportunity count when there are none, and no unread flag', async () => {
    replies[UNREAD] = { status: 200, body: { data: { items: [] } } };
    // An answer without an `items` list counts as no opportunities.
    replies[UNREAD_OPPORTUNITIES] = { status: 200, body: { data: {} } };
    restore(stored);
    // Values from an earlier load are put in first, so the test proves that they are cleared and
    // not just never set.
    store.dispatch(setInfo({ new_opportunities: 5, has_update: true }));
    await loadAccount(stored);

    const info = store.getState().appState;
    expect(info.has_update).toBe(false);
    // Accepts null as well as undefined for "no count".
    expect(info.new_opportunities ?? undefined).toBeUndefined();
  });

  // The decision rests on the merged account: the first row omits the status and so keeps the
  // stored 1, while the second brings status 3, which leaves delivery alone. Owing only the phone
  // does not count as incomplete.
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
    expect(pushMemory.callsOf('disablePush')).toHaveLength(off);
  });

  it('asks nothing with an expired token', async () => {
    // The account is passed in directly and the store is left alone; the expired token by itself
    // stops even the profile request.
    await loadAccount({ ...stored, token: EXPIRED });
    expect(received).toEqual([]);
  });

  it('keeps the merged account when the unread counts fail', async () => {
    replies[UNREAD] = { status: 422, body: { message: 'Falhou' } };
    restore(stored);
    store.dispatch(setInfo({ has_update: true }));
    await expect(loadAccount(stored)).resolves.toBeUndefined();

    // The failed unread query ends the load, so the opportunity query is not sent and the earlier
    // flag stays. The merged account was stored before that and is kept.
    expect(received).toEqual([PROFILE, UNREAD]);
    expect(store.getState().current_user?.id).toBe(1);
    expect(store.getState().appState).toEqual({ has_update: true });
  });
});
