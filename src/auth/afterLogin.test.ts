/** @jest-environment node */
import { format } from 'date-fns/format';

import { analyticsMemory } from '@/core/platform/analytics';
import { keyValue } from '@/core/platform/keyValue';
import { RAW_KEYS, StorageService, StorageTypes } from '@/core/storage';
import { store } from '@/core/store';
import type { Account } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { createNavigator } from '@/test/navigator';
import { startRequestRecorder } from '@/test/requests';

import { afterLogin, loginDestination, type LoginMethod } from './afterLogin';

// The factory loads its helper with `requireActual` because Jest runs it ahead of the file's
// imports.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

const service = startRequestRecorder({ unanswered: 'refuse' });
// The cases share one store and one storage. The failure case expects a null session token, which
// holds only if the token stored by an earlier case is cleared.
beforeEach(resetAppState);

describe('where a sign-in leads', () => {
  // An account with nothing left to do. Rows spread it and override one field, so the destination
  // can be traced to that field.
  const done = { status: 1, terms_of_use: true, email: 'ana@exemplo.com.br' };
  // The rows also fix which rule wins. Status 3 leads to activation even with stages owed, and
  // having an e-mail decides between `RegisterActive` and `RegisterEmail`. Owed stages send Google
  // and Apple sign-ins to the user name, while a password sign-in gets the stage list. "phone"
  // alone does not hold anyone back, but together with "profession" it stays in the list.
  it.each<[string, Account, LoginMethod, ReturnType<typeof loginDestination>]>([
    [
      'not activated, with an e-mail',
      { status: 3, email: 'a@b.co', pending_stages: ['name'], terms_of_use: true },
      'login',
      { kind: 'register', screen: 'RegisterActive', params: { count: 2 } },
    ],
    [
      'not activated, without an e-mail',
      { status: 3, pending_stages: ['profession'] },
      'google',
      { kind: 'register', screen: 'RegisterEmail' },
    ],
    [
      'a social sign-in that owes stages (only the profession)',
      { ...done, pending_stages: ['profession'] },
      'google',
      { kind: 'register', screen: 'RegisterNickname', params: { count: 4 } },
    ],
    [
      'an Apple sign-in that owes stages',
      { ...done, pending_stages: ['name', 'phone'] },
      'apple',
      { kind: 'register', screen: 'RegisterNickname', params: { count: 4 } },
    ],
    [
      'a password sign-in that owes stages',
      { ...done, pending_stages: ['phone', 'profession'] },
      'login',
      { kind: 'stages', stages: ['phone', 'profession'] },
    ],
    [
      'only "phone" pending, terms accepted',
      { ...done, pending_stages: ['phone'] },
      'login',
      { kind: 'app' },
    ],
    ['no list at all', { ...done }, 'apple', { kind: 'app' }],
    ['terms not accepted', { ...done, terms_of_use: false }, 'login', { kind: 'stay' }],
  ])('%s', (_case, account, method, destination) => {
    expect(loginDestination(account, method)).toEqual(destination);
  });
});

describe('afterLogin', () => {
  // Complete and with no stage owed, so unchanged it leads into the app; the later cases override
  // `pending_stages` alone.
  const account: Account = {
    id: 1,
    token: 'conta-token',
    email: 'ana@exemplo.com.br',
    status: 1,
    terms_of_use: true,
    pending_stages: [],
  };

  it('stores the account, opens a session signed with its token and enters the app', async () => {
    service.answer({ 'POST users/session': { body: { data: { token: 'sessao-1' } } } });
    const navigation = createNavigator();
    await afterLogin(account, 'login', navigation);

    expect(store.getState().current_user).toMatchObject({ email: 'ana@exemplo.com.br' });
    // The session request is signed with the token of the account just returned, as no session
    // token exists yet at that point.
    expect(service.to('POST users/session')[0].headers.authorization).toBe('Bearer conta-token');
    expect(store.getState().session_token).toBe('sessao-1');
    // The refresh date is stored as a plain local day, without a time.
    expect(await StorageService.retrieveData(StorageTypes.LAST_REFRESH)).toBe(
      format(new Date(), 'yyyy-MM-dd'),
    );
    expect(JSON.parse((await keyValue.getItem(RAW_KEYS.LOGGED)) ?? 'null')).toEqual({
      logged: true,
    });
    // A reset rather than a navigate, so the sign-in screen is no longer behind the app.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'App' }] });
    expect(analyticsMemory.callsOf('logEvent')[0]).toEqual(['METHOD_LOGIN', { method: 'login' }]);
  });

  it('still routes when the session cannot be opened, leaving the token and date alone', async () => {
    service.answer({ 'POST users/session': { status: 500, body: { message: 'Falhou' } } });
    // The failed session is reported as a warning and not thrown, so `afterLogin` still resolves.
    // The expected text is registered before the call that logs it.
    expectConsole('warn', 'registerSession: Error: service failure 500: Falhou');
    const navigation = createNavigator();
    await afterLogin({ ...account, pending_stages: ['profession'] }, 'login', navigation);

    expect(store.getState().session_token).toBeNull();
    expect(await StorageService.retrieveData(StorageTypes.LAST_REFRESH)).toBeNull();
    // The owed stage "profession" opens its own step with its place in the wizard, count 6,
    // despite the failed session.
    expect(navigation.navigate).toHaveBeenCalledWith('Register', {
      screen: 'RegisterProfession',
      params: { count: 6 },
    });
  });

  it('leaves a password user with no routed stage on the sign-in screen', async () => {
    service.answer({ 'POST users/session': { body: { data: { token: 's' } } } });
    const navigation = createNavigator();
    // "email" is an owed stage that leads to no screen here, so neither `navigate` nor `reset` may
    // be called, even though the session opened.
    await afterLogin({ ...account, pending_stages: ['email'] }, 'login', navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});
