/** @jest-environment node */
import { AccountsAPI } from '@/core/api/AccountsAPI';
import { NavigationService, type TopLevelNavigator } from '@/core/api/NavigationService';
import { validateError } from '@/core/api/validateError';
import { analyticsMemory } from '@/core/platform/analytics';
import { keyValue } from '@/core/platform/keyValue';
import { StorageService, StorageTypes } from '@/core/storage';
import { settlePersistor } from '@/test/persisted';
import { holdReply, startRequestRecorder } from '@/test/requests';

import { currentUser, persistor, setSessionToken, store } from '.';
import { logout } from './logout';
import { beginSession, currentEpoch } from './sessionEpoch';

// Jest lifts this call above the imports, so the API modules load with the test configuration. The
// factory requires its module itself because imported names are not ready at that point.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

/**
 * Two accounts, so a test can tell whether the session it finds is the ended one or the next one.
 */
const ana = { id: 7, name: 'Ana', email: 'ana@example.com', token: 'ana.token.sig' };
const bia = { id: 8, name: 'Bia', email: 'bia@example.com', token: 'bia.token.sig' };

// Every request to the service is answered 401; a test may hold the replies back.
const EXPIRED = { status: 401, body: { message: 'Token expirado' } };
const service = startRequestRecorder();

/** Holds every reply of the test back until the returned function is called. */
function holdReplies(): () => void {
  // One held answer serves every request made after this call, so a single release lets them all
  // go.
  const held = holdReply(EXPIRED);
  service.reply(held.answer);
  return held.release;
}

/**
 * The event is tracked once per run of endTheSession, so this counts real logouts; a call that
 * joins a running one adds nothing.
 */
const logouts = () => analyticsMemory.eventNames().filter((name) => name === 'LOGOUT').length;

async function signedInDevice() {
  store.dispatch(currentUser(ana));
  store.dispatch(setSessionToken('session-1'));
  await persistor.flush();
  // These three entries are the ones logout keeps. A second emptying of the store between the
  // first one and its write-back would lose them, which is what the rows look for.
  await StorageService.saveData(StorageTypes.THEME_OPTION, 'activate');
  await StorageService.saveData(StorageTypes.HIDE_COMPLETE_PREFERENCES, true);
  await StorageService.saveData(StorageTypes.HIDE_EVALUATION3, true);
}

/** A device store that, like a phone's, answers each call a moment later. */
function slowDeviceStore() {
  const later = () => new Promise((resolve) => setTimeout(resolve, 2));
  // The real functions are taken before the spies replace them; calling keyValue.getItem inside
  // its own mock would never end.
  const { getItem, setItem, clear } = keyValue;
  jest.spyOn(keyValue, 'getItem').mockImplementation(async (key) => {
    await later();
    return getItem(key);
  });
  jest.spyOn(keyValue, 'setItem').mockImplementation(async (key, value) => {
    await later();
    return setItem(key, value);
  });
  jest.spyOn(keyValue, 'clear').mockImplementation(async () => {
    await later();
    return clear();
  });
}

/** Runs `action` right after the logout has emptied the device store, before it writes back. */
function whileTheDeviceStoreIsEmptied(action: () => void) {
  // When slowDeviceStore ran first, this is already its spy, and spyOn hands back that same spy.
  // The inner call does not loop, because the one-time implementation is used up by the time it
  // runs and the slow one answers.
  const clear = keyValue.clear;
  jest.spyOn(keyValue, 'clear').mockImplementationOnce(async () => {
    await clear();
    // The action is started but not awaited, so the logout goes on while the second one is being
    // asked for.
    action();
  });
}

beforeAll(() => settlePersistor(persistor));
beforeEach(async () => {
  service.reply(EXPIRED);
  await keyValue.clear();
  analyticsMemory.reset();
  NavigationService.setTopLevelNavigator({
    navigate: jest.fn(),
    resetRoot: jest.fn(),
  } as TopLevelNavigator);
  await signedInDevice();
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  // Takes the slow and one-time spies off again, so the next test sets up on the plain device
  // store.
  jest.restoreAllMocks();
});

interface Row {
  label: string;
  /** Sets the interleaving up and gives what the test waits for. */
  run: () => Promise<unknown>;
}

const rows: Row[] = [
  {
    label: 'three signed requests answered 401 at once',
    // The outcome of each request is of no interest here, so allSettled waits for all three even
    // when they reject.
    run: () =>
      Promise.allSettled([
        AccountsAPI.getAccount(),
        AccountsAPI.getAccount(),
        AccountsAPI.getAccount(),
      ]),
  },
  {
    label: 'a 401 answered while a 401 logout empties the device store',
    run: () => {
      // Read once before the logout begins, so the late 401 carries the epoch of the session that
      // is being ended.
      const sentIn = currentEpoch();
      const late: Promise<unknown>[] = [];
      whileTheDeviceStoreIsEmptied(() => {
        late.push(validateError({ status: 401, signed: true, body: {} }, sentIn));
      });
      // The list is filled only while the first logout runs, so it must be read after that one is
      // done; reading it earlier would wait for nothing.
      return validateError({ status: 401, signed: true, body: {} }, sentIn).then(() =>
        Promise.all(late),
      );
    },
  },
  {
    label: 'the menu logout asked while a 401 logout empties the device store',
    run: () => {
      const setBusy = jest.fn();
      const joined: Promise<void>[] = [];
      whileTheDeviceStoreIsEmptied(() => {
        joined.push(logout(store.dispatch, setBusy));
      });
      // The joining caller still gets its own busy on and off, although the clean-up it waits for
      // belongs to the first logout.
      return validateError({ status: 401, signed: true, body: {} }, currentEpoch())
        .then(() => Promise.all(joined))
        .then(() => expect(setBusy.mock.calls).toEqual([[true], [false]]));
    },
  },
  {
    label: 'a 401 answered while the menu logout runs',
    // logout pauses at its first await before it ends the session, so both account requests are
    // started while the old session still stands.
    run: () =>
      Promise.all([
        logout(store.dispatch),
        AccountsAPI.getAccount().catch(() => undefined),
        AccountsAPI.getAccount().catch(() => undefined),
      ]),
  },
  {
    label: 'a 401 to a request of the ended session, answered after the logout',
    run: async () => {
      // The replies are held before the request goes out, so it belongs to Ana's session while its
      // 401 arrives only after her logout is complete.
      const open = holdReplies();
      const held = AccountsAPI.getAccount().catch(() => undefined);
      await logout(store.dispatch);
      open();
      await held;
    },
  },
];

describe('logouts asked while one runs', () => {
  it.each(rows)('$label: one logout, the kept entries survive', async ({ run }) => {
    // The delays go in before the row runs, which widens the gap between emptying the store and
    // writing the kept entries back.
    slowDeviceStore();
    await run();
    await persistor.flush();

    expect(logouts()).toBe(1);
    // A partial match, because the persisted record is in the store as well and is not the subject
    // here.
    expect(Object.fromEntries(await keyValue.entries())).toMatchObject({
      '@TavunaStore:THEME-OPTION': '"activate"',
      '@TavunaStore:HIDE-COMPLETE_PREFERENCES': 'true',
      '@TavunaStore:HIDE-EVALUATION3': 'true',
      '@TavunaStore:ISFIRSTACCESS': 'true',
    });
    expect(store.getState()).toMatchObject({ current_user: null, session_token: null });
  });

  it('a late 401 of the ended session leaves the next sign-in alone', async () => {
    const open = holdReplies();
    const held = AccountsAPI.getAccount().catch(() => undefined);
    await logout(store.dispatch);
    // The new session begins and Bia is stored before the old reply is let go, so the 401 meets a
    // signed-in user. If it were judged by its status alone, it would sign her out.
    beginSession();
    store.dispatch(currentUser(bia));
    open();
    await held;

    // The one logout counted is Ana's own.
    expect(logouts()).toBe(1);
    expect(store.getState().current_user).toEqual(bia);
  });
});
