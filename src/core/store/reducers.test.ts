/*
 * Checks the root reducer as a pure function, without a store: a starting state and one action go
 * in, and one slice of the result is compared. The table covers how each slice treats full,
 * partial, empty and null payloads, which differs from slice to slice. The last test guards the
 * identity of the state when nothing changes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  changeTheme,
  clearUser,
  currentUser,
  setCPFRecover,
  setCurrentGroup,
  setInfo,
  setKeyboardOpen,
  setRemoteConfig,
  setRootPage,
  setSessionToken,
  setTokenRecover,
  setUserProfile,
} from './actions';
import { rootReducer } from './reducers';
import type { AppState } from './state';

/**
 * An undefined state makes every slice fall back to its default, and no slice handles this action
 * type, so the result is the plain starting state. It is built anew on each call, so no test can
 * alter another's start.
 */
const initial = (): AppState => rootReducer(undefined, { type: '@@init' });
/**
 * Lets a row name only the slices it cares about. The spread is shallow: a slice given in `before`
 * replaces the whole default slice, so a partial profile would lose its empty lists.
 */
const run = (before: Partial<AppState>, action: UnknownAction): AppState =>
  rootReducer({ ...initial(), ...before }, action);

/**
 * The extra fields are there to show that a merge leaves alone what the payload does not mention;
 * is_admin is false so that a dropped false value would show up.
 */
const ana = { id: 7, name: 'Ana', token: 'old.token.sig', is_admin: false };
const group = { id: 3, name: 'UTI Norte', color: 'ff0000' };
const emptyProfile = {
  certifications: [],
  professional_experiences: [],
  formations: [],
  cooperatives: [],
};

describe('initial values', () => {
  it('starts every slice as documented', () => {
    // Compares the whole state at once, so adding a slice or changing a default has to be
    // reflected here.
    expect(initial()).toEqual({
      current_user: null,
      session_token: null,
      appState: {},
      theme_type: 'system',
      remote_config: { api: null, in_maintenance: false },
      group: null,
      userProfile: emptyProfile,
      keyboardOpen: false,
      root_page: 'Auth',
      password_recover: { passwordRecover: { cpf: null, token: null } },
    });
  });
});

/**
 * In order: the test's label, the slices to start from, the action, the slice to look at and its
 * expected value.
 */
type Row = [string, Partial<AppState>, UnknownAction, keyof AppState, unknown];

describe('merge rules', () => {
  // The slices do not agree on what an empty payload means, and the rows pin that down. Null
  // clears the account-bound values: session token, app info and group. For the remote config null
  // is ignored, and for the profile it brings back the four empty lists. Empty text keeps the old
  // session token and theme. An empty record leaves app info and remote config as they are. Check
  // the matching rows before making two reducers share a helper.
  it.each<Row>([
    // current_user
    [
      'a record with only a token changes the token and keeps the rest',
      { current_user: ana },
      currentUser({ token: 'new.token.sig' }),
      'current_user',
      { ...ana, token: 'new.token.sig' },
    ],
    ...([null, '', undefined] as const).map<Row>((token) => [
      `an account reply whose token is ${JSON.stringify(token)} keeps the held token`,
      { current_user: ana },
      // A server reply may carry any value; the account type only knows text.
      currentUser({ id: 7, photo: 'p.jpg', token: token as string }),
      'current_user',
      { ...ana, photo: 'p.jpg' },
    ]),
    [
      'an account while nobody is signed in is stored unchanged',
      {},
      currentUser(ana),
      'current_user',
      ana,
    ],
    ['clearUser empties the account', { current_user: ana }, clearUser(), 'current_user', null],
    // session_token
    [
      'a new session token replaces the stored one',
      { session_token: 's1' },
      setSessionToken('s2'),
      'session_token',
      's2',
    ],
    [
      'a null session token empties the slice',
      { session_token: 's1' },
      setSessionToken(null),
      'session_token',
      null,
    ],
    [
      'an absent session token keeps the stored one',
      { session_token: 's1' },
      setSessionToken(),
      'session_token',
      's1',
    ],
    [
      'an empty session token keeps the stored one',
      { session_token: 's1' },
      setSessionToken(''),
      'session_token',
      's1',
    ],
    // appState
    [
      'setInfo copies members over the record',
      { appState: { has_update: true, store_url: 'u' } },
      setInfo({ has_update: false, new_opportunities: 2 }),
      'appState',
      { has_update: false, store_url: 'u', new_opportunities: 2 },
    ],
    [
      'setInfo(null) empties the record',
      { appState: { has_update: true } },
      setInfo(null),
      'appState',
      {},
    ],
    [
      'setInfo without info empties the record',
      { appState: { has_update: true } },
      setInfo(),
      'appState',
      {},
    ],
    [
      'setInfo with an empty record changes nothing',
      { appState: { has_update: true } },
      setInfo({}),
      'appState',
      { has_update: true },
    ],
    // theme_type
    ['changeTheme replaces the option', {}, changeTheme('activate'), 'theme_type', 'activate'],
    [
      'changeTheme with an empty text keeps the option',
      { theme_type: 'schedule' },
      changeTheme(''),
      'theme_type',
      'schedule',
    ],
    // remote_config
    [
      'setRemoteConfig replaces the whole record',
      { remote_config: { api: 'a', in_maintenance: 'enable' } },
      setRemoteConfig({ api: 'b', in_maintenance: 'disable' }),
      'remote_config',
      { api: 'b', in_maintenance: 'disable' },
    ],
    [
      'setRemoteConfig with an empty record keeps it',
      { remote_config: { api: 'a', in_maintenance: 'enable' } },
      setRemoteConfig({}),
      'remote_config',
      { api: 'a', in_maintenance: 'enable' },
    ],
    [
      'setRemoteConfig with null keeps it',
      { remote_config: { api: 'a', in_maintenance: 'enable' } },
      setRemoteConfig(null),
      'remote_config',
      { api: 'a', in_maintenance: 'enable' },
    ],
    // group
    [
      'a partial group merges into the stored one',
      { group },
      setCurrentGroup({ name: 'UTI Sul' }),
      'group',
      { ...group, name: 'UTI Sul' },
    ],
    [
      'a colour alone over the stored group keeps every other field',
      { group },
      setCurrentGroup({ color: '00ff00' }),
      'group',
      { ...group, color: '00ff00' },
    ],
    [
      'a colour alone while none is stored leaves only the colour',
      {},
      setCurrentGroup({ color: '00ff00' }),
      'group',
      { color: '00ff00' },
    ],
    ['a group while none is stored is stored', {}, setCurrentGroup(group), 'group', group],
    ['a null group clears it', { group }, setCurrentGroup(null), 'group', null],
    // userProfile
    [
      'a profile is copied over the record',
      {},
      setUserProfile({ id: 9, formations: [{ id: 1 }] }),
      'userProfile',
      { ...emptyProfile, id: 9, formations: [{ id: 1 }] },
    ],
    [
      'setUserProfile(null) restores the four empty lists',
      { userProfile: { ...emptyProfile, id: 9, cooperatives: [{ id: 2 }] } },
      setUserProfile(null),
      'userProfile',
      emptyProfile,
    ],
    // keyboardOpen
    ['a truthy non-boolean opens the keyboard', {}, setKeyboardOpen('yes'), 'keyboardOpen', true],
    ['a falsy value closes it', { keyboardOpen: true }, setKeyboardOpen(0), 'keyboardOpen', false],
    // root_page
    ['setRootPage replaces the root page', {}, setRootPage('Register'), 'root_page', 'Register'],
    // password_recover
    [
      'setCPFRecover sets the cpf only',
      { password_recover: { passwordRecover: { cpf: null, token: 't' } } },
      setCPFRecover('123'),
      'password_recover',
      { passwordRecover: { cpf: '123', token: 't' } },
    ],
    [
      'setTokenRecover sets the token only',
      { password_recover: { passwordRecover: { cpf: '123', token: null } } },
      setTokenRecover('t'),
      'password_recover',
      { passwordRecover: { cpf: '123', token: 't' } },
    ],
  ])('%s', (_label, before, action, slice, expected) => {
    // Only the named slice is compared, by value and not by identity. A row therefore does not
    // notice a change in another slice or a needless copy of this one.
    expect(run(before, action)[slice]).toEqual(expected);
  });

  it('leaves every slice as it is for an action no slice handles', () => {
    // Starts from a state with several slices filled, so a reducer that fell back to its default
    // on an unknown action would be caught, which the bare starting state could not show.
    const before = run(
      { current_user: ana, group, theme_type: 'activate' },
      setInfo({ has_update: true }),
    );
    const after = rootReducer(before, { type: 'SHIFT_LOADING' });
    // Identity, not equality: combineReducers returns the same object only if every slice returned
    // its own value untouched. One slice that copies its state on unknown actions would fail here,
    // and in the app it would make selectors see a change on each dispatch.
    expect(after).toBe(before);
  });
});
