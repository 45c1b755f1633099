import { NavigationService, type TopLevelNavigator } from '@/core/api/NavigationService';
import { analyticsMemory } from '@/core/platform/analytics';
import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { keyValue } from '@/core/platform/keyValue';
import { push, pushMemory } from '@/core/platform/push';
import { secureStoreMemory } from '@/core/platform/secureStore';
import { StorageService, StorageTypes } from '@/core/storage';
import { expectConsole } from '@/test/console';
import { readRecord, settlePersistor } from '@/test/persisted';

import {
  changeTheme,
  currentUser,
  persistor,
  setCurrentGroup,
  setInfo,
  setRemoteConfig,
  setRootPage,
  setSessionToken,
  store,
} from '.';
import { logout } from './logout';
import { SECRET_KEYS } from './secureTokens';

/**
 * The same text goes into the account, the secure store and some of the thrown errors, so one
 * search for it shows whether a log line leaked it.
 */
const token = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.c2ln';
const ana = { id: 7, name: 'Ana', email: 'ana@example.com', token };

let navigator: { navigate: jest.Mock; resetRoot: jest.Mock };

/**
 * Leaves a trace in every place logout has to clean, next to entries it must keep. A new kind of
 * stored user data belongs here too, otherwise no test notices when logout forgets it.
 */
async function signedInDevice() {
  store.dispatch(currentUser(ana));
  store.dispatch(setSessionToken('session-1'));
  store.dispatch(setInfo({ has_update: true, new_opportunities: 2 }));
  store.dispatch(changeTheme('activate'));
  store.dispatch(setRemoteConfig({ api: 'v2', in_maintenance: 'disable' }));
  store.dispatch(setCurrentGroup({ id: 3 }));
  store.dispatch(setRootPage('App'));
  // Writes the signed-in slices out now, so the record on the device really holds the user before
  // logout starts.
  await persistor.flush();
  await StorageService.saveData(StorageTypes.THEME_OPTION, 'activate');
  await StorageService.saveData(StorageTypes.HIDE_COMPLETE_PREFERENCES, true);
  await StorageService.saveData(StorageTypes.PLAYER_ID, 'device-1');
  await StorageService.saveData(StorageTypes.LAST_REFRESH, '2024-05-01');
  // These two keys are written past StorageService, so the tests also cover entries that its own
  // types do not name.
  await keyValue.setItem('@ZelvoraStore:logged', '{"logged":true}');
  await keyValue.setItem('support_timeout', '1714550400000');
  // Seeded directly, so the later check for an empty secure store has something to see deleted.
  secureStoreMemory.seed(SECRET_KEYS.account, token);
  push.onNotificationOpened(() => undefined);
  push.onForegroundNotification(() => undefined);
  push.setExternalUserId(ana.email);
  push.sendTag('is_manager', 'true');
  push.sendTag('profession', '4');
  push.sendTag('specialization', '9');
  // This tag is not in USER_PUSH_TAGS and has to outlive the logout, unlike the three set before
  // it.
  push.sendTag('new_opportunity_push', 'true');
  // Empties the call list in place but leaves handlers, tags and user id set, so the tests see
  // only the calls logout makes.
  pushMemory.calls.length = 0;
}

// The shared store is settled once, before the first test dispatches anything into it.
beforeAll(() => settlePersistor(persistor));
beforeEach(async () => {
  // The resets have to come before signedInDevice, because afterwards they would wipe the state it
  // has just set up.
  await keyValue.clear();
  pushMemory.reset();
  analyticsMemory.reset();
  diagnosticsMemory.reset();
  secureStoreMemory.reset();
  navigator = { navigate: jest.fn(), resetRoot: jest.fn() };
  NavigationService.setTopLevelNavigator(navigator as TopLevelNavigator);
  await signedInDevice();
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
});

describe('logout', () => {
  it('cleans up push, navigation, device storage and the session, keeping the preferences', async () => {
    const setBusy = jest.fn();
    await logout(store.dispatch, setBusy);
    await persistor.flush();

    // Exactly two calls: busy goes on before the first step and off after the last one.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    // An exact list, so it also fixes the order of the push steps in endTheSession; moving one
    // there means changing it here.
    expect(pushMemory.names()).toEqual([
      'removeHandlers',
      'disablePush',
      'deleteTags',
      'clearNotifications',
      'removeExternalUserId',
    ]);
    expect(pushMemory.handlerCount()).toBe(0);
    expect(pushMemory.state()).toMatchObject({
      disabled: true,
      externalUserId: null,
      tags: { new_opportunity_push: 'true' },
    });
    expect(navigator.resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] });
    // The event list is checked next to the null user id because the event is sent first and the
    // user forgotten afterwards.
    expect(analyticsMemory.eventNames()).toEqual(['LOGOUT']);
    // Neither the analytics service nor the crash reports keep the signed-out user.
    expect(analyticsMemory.callsOf('setUserId')).toEqual([[null]]);
    expect(diagnosticsMemory.callsOf('setUserId')).toEqual([[null]]);

    const entries = Object.fromEntries(await keyValue.entries());
    // The full key list catches both leftovers and losses. The first-access and HIDE-EVALUATION3
    // entries were never saved by signedInDevice, so they come from the logout itself. Both sides
    // are sorted because the order of keys does not matter.
    expect(Object.keys(entries).sort()).toEqual(
      [
        '@TavunaStore:THEME-OPTION',
        '@TavunaStore:HIDE-COMPLETE_PREFERENCES',
        '@TavunaStore:ISFIRSTACCESS',
        '@TavunaStore:HIDE-EVALUATION3',
        'persist:zelvora',
      ].sort(),
    );
    expect(entries['@TavunaStore:ISFIRSTACCESS']).toBe('true');
    expect(entries['@TavunaStore:THEME-OPTION']).toBe('"activate"');
    // The persistence layer stores each slice as its own JSON text, hence 'null' in quotes. Theme
    // and remote config are back after the storage was emptied because the slices in memory still
    // held them when the record was written again.
    expect(await readRecord()).toMatchObject({
      current_user: 'null',
      session_token: 'null',
      appState: '{}',
      theme_type: '"activate"',
      remote_config: JSON.stringify({ api: 'v2', in_maintenance: 'disable' }),
    });
    expect(secureStoreMemory.keys()).toEqual([]);
    // The group stays, since no logout step touches that slice.
    expect(store.getState()).toMatchObject({
      current_user: null,
      session_token: null,
      appState: {},
      root_page: 'Auth',
      group: { id: 3 },
    });
  });

  it('resets the given navigation handle instead of the app container', async () => {
    const navigation = { reset: jest.fn() };
    await logout(store.dispatch, undefined, false, navigation);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] });
    expect(navigator.resetRoot).not.toHaveBeenCalled();
    // With a handle given, logout never dispatches setRootPage, so the value from signedInDevice
    // remains.
    expect(store.getState().root_page).toBe('App');
    expect(store.getState().current_user).toBeNull();
  });

  it('does nothing but report busy when the caller is already busy', async () => {
    const setBusy = jest.fn();
    const before = await keyValue.entries();
    await logout(store.dispatch, setBusy, true);
    // Busy is reported on but not off: logout returns before any clean-up, and switching it off is
    // left to the logout already under way.
    expect(setBusy.mock.calls).toEqual([[true]]);
    expect(pushMemory.calls).toEqual([]);
    expect(store.getState().current_user).toEqual(ana);
    expect(await keyValue.entries()).toEqual(before);
    expect(navigator.resetRoot).not.toHaveBeenCalled();
  });

  // Each row holds a label, the failure to set up and the start of the warning expected from it.
  // Rows with null register no expected warning. Two of the errors carry the token in their
  // message, so the last check of the test proves that it is cut out before logging.
  it.each<[string, () => void, string | null]>([
    [
      'push handlers cannot be removed',
      () => pushMemory.failOn('removeHandlers', new Error(`refused for Bearer ${token}`)),
      'logout: remove push handlers: ',
    ],
    [
      'push tags cannot be deleted',
      () => pushMemory.failOn('deleteTags'),
      'logout: delete push tags: ',
    ],
    [
      'push delivery cannot be switched off',
      () => pushMemory.failOn('disablePush'),
      'logout: switch push off: ',
    ],
    [
      'the external user id cannot be removed',
      () => pushMemory.failOn('removeExternalUserId'),
      'logout: remove external user id: ',
    ],
    [
      'the navigation reset throws',
      () =>
        navigator.resetRoot.mockImplementation(() => {
          throw new Error(`no route for ${token}`);
        }),
      'logout: reset navigation: ',
    ],
    [
      'the device store cannot be emptied',
      () => jest.spyOn(keyValue, 'clear').mockRejectedValueOnce(new Error('locked')),
      null,
    ],
    [
      'the secure store fails',
      () => secureStoreMemory.failOn('deleteItem'),
      'logout: forget stored tokens: ',
    ],
    ['analytics fails', () => analyticsMemory.failOn('logEvent'), null],
  ])('still ends the session when %s', async (_label, arrange, logs) => {
    // The expectation has to be in place before logout runs, as the warning is written during it.
    const logged = logs ? expectConsole('warn', logs) : [];
    arrange();
    const setBusy = jest.fn();
    await expect(logout(store.dispatch, setBusy)).resolves.toBeUndefined();

    expect(store.getState()).toMatchObject({
      current_user: null,
      session_token: null,
      appState: {},
    });
    // Only the last call counts here: whichever step failed, the caller must not stay busy.
    expect(setBusy.mock.calls.at(-1)).toEqual([false]);
    // A failing push call is recorded too, so the names are all there even in the row that breaks
    // one of them.
    expect(pushMemory.names()).toEqual(
      expect.arrayContaining([
        'removeHandlers',
        'disablePush',
        'deleteTags',
        'removeExternalUserId',
      ]),
    );
    // Holds also in the row where emptying the store is rejected, so the flag is written
    // regardless of that failure.
    expect(await StorageService.retrieveData(StorageTypes.IS_FIRST_ACCESS)).toBe(true);
    expect(logged.join('\n')).not.toContain(token);
  });

  it('logs each failed step', async () => {
    pushMemory.failOn('clearNotifications');
    const logged = expectConsole('warn', 'logout: clear notifications: ');
    await logout(store.dispatch);
    // One failing step gives exactly one line, made of the step name and the error's text.
    expect(logged).toEqual(['logout: clear notifications: Error: push.clearNotifications failed']);
  });
});
