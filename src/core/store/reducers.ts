// The ten slices. Every slice returns its current value for an action it does not handle.
import { combineReducers, type UnknownAction } from 'redux';

import type { Account } from '../types';
import type { AppAction } from './actions';
import { ActionTypes } from './actionTypes';
import type {
  AppInfo,
  CurrentGroup,
  PasswordRecoverState,
  RemoteConfigState,
  UserProfileState,
} from './state';

/**
 * A function and not a shared constant, so each reset gets an object of its own; the same goes for
 * the two below.
 */
export const initialRemoteConfig = (): RemoteConfigState => ({ api: null, in_maintenance: false });

export const initialUserProfile = (): UserProfileState => ({
  certifications: [],
  professional_experiences: [],
  formations: [],
  cooperatives: [],
});

export const initialPasswordRecover = (): PasswordRecoverState => ({
  passwordRecover: { cpf: null, token: null },
});

/**
 * Arrays and null also have the type 'object', so both are ruled out here; spreading an array into
 * a slice would add the keys 0, 1, 2 to it.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

// Reducers receive any action; the known ones are read through this narrowing.
const known = (action: UnknownAction) => action as unknown as AppAction;

/**
 * Copies an account reply over the held account. The held token stays unless the reply carries
 * a new non-empty one: a reply whose `token` is null, empty or absent never signs the user out.
 */
export function mergeAccount(held: Account, incoming: Partial<Account>): Account {
  // A fresh copy, so the token can be put back or deleted below without changing the held state.
  // Held { id: 7, token: 'a' } with incoming { photo: 'p', token: null } gives a null token here,
  // and the next lines turn it back into 'a'.
  const merged: Account = { ...held, ...incoming };
  if (nonEmptyText(incoming.token)) return merged;
  // If the held account had no token key at all, the key is removed again, so an unusable null or
  // empty value from the reply is not left behind.
  if ('token' in held) merged.token = held.token;
  else delete merged.token;
  return merged;
}

function current_user(state: Account | null = null, incoming: UnknownAction): Account | null {
  const action = known(incoming);
  switch (action.type) {
    case ActionTypes.CURRENT_USER:
      // With nobody signed in there is nothing to merge with, so the payload is stored as it came,
      // its token included, whatever that is.
      if (!state) return isRecord(action.payload) ? (action.payload as Account) : null;
      return isRecord(action.payload) ? mergeAccount(state, action.payload) : state;
    case ActionTypes.CLEAR_USER:
      return null;
    default:
      return state;
  }
}

function session_token(state: string | null = null, incoming: UnknownAction): string | null {
  const action = known(incoming);
  if (action.type !== ActionTypes.SESSION_TOKEN) return state;
  // Null is tested first because it is the one value that clears the token; undefined, empty text
  // and other types fall through and keep the old one.
  if (action.payload === null) return null;
  return nonEmptyText(action.payload) ? action.payload : state;
}

function appState(state: AppInfo = {}, incoming: UnknownAction): AppInfo {
  const action = known(incoming);
  if (action.type !== ActionTypes.SET_INFO) return state;
  // Null, a missing info or an array empties the slice, while an empty record, checked next, keeps
  // the very same object so nobody sees a change.
  if (!isRecord(action.info)) return {};
  if (Object.keys(action.info).length === 0) return state;
  return { ...state, ...action.info };
}

function theme_type(state: string = 'system', incoming: UnknownAction): string {
  const action = known(incoming);
  if (action.type !== ActionTypes.THEME) return state;
  return nonEmptyText(action.payload) ? action.payload : state;
}

function remote_config(
  state: RemoteConfigState = initialRemoteConfig(),
  incoming: UnknownAction,
): RemoteConfigState {
  const action = known(incoming);
  if (action.type !== ActionTypes.REMOTE_CONFIG) return state;
  if (!isRecord(action.payload) || Object.keys(action.payload).length === 0) return state;
  // Replaces and does not merge: a payload of { api: 'b' } alone leaves the slice without
  // in_maintenance.
  return action.payload as RemoteConfigState;
}

function group(state: CurrentGroup | null = null, incoming: UnknownAction): CurrentGroup | null {
  const action = known(incoming);
  if (action.type !== ActionTypes.SET_CURRENT_GROUP) return state;
  // Anything that is not a record clears the group, a missing payload too, unlike the theme or
  // root page, which keep their value.
  if (!isRecord(action.payload)) return null;
  return state ? { ...state, ...action.payload } : (action.payload as CurrentGroup);
}

function userProfile(
  state: UserProfileState = initialUserProfile(),
  incoming: UnknownAction,
): UserProfileState {
  const action = known(incoming);
  if (action.type !== ActionTypes.SET_USER_PROFILE) return state;
  // Only null resets the profile; other unusable payloads keep it. The merge below is shallow, so
  // a list in the payload replaces the held list and is not joined to it.
  if (action.payload === null) return initialUserProfile();
  return isRecord(action.payload) ? { ...state, ...action.payload } : state;
}

function keyboardOpen(state: boolean = false, incoming: UnknownAction): boolean {
  const action = known(incoming);
  // Any value is turned into a boolean, so 'yes' opens, 0 closes and a missing payload closes as
  // well.
  return action.type === ActionTypes.SET_KEYBOARD_OPEN ? !!action.payload : state;
}

function root_page(state: string = 'Auth', incoming: UnknownAction): string {
  const action = known(incoming);
  if (action.type !== ActionTypes.ROOT_PAGE) return state;
  return nonEmptyText(action.payload) ? action.payload : state;
}

function password_recover(
  state: PasswordRecoverState = initialPasswordRecover(),
  incoming: UnknownAction,
): PasswordRecoverState {
  const action = known(incoming);
  switch (action.type) {
    case ActionTypes.SET_CPF_RECOVER:
      // Copies the inner record so that setting one half keeps the other. A missing value becomes
      // null, while empty text is stored as it is.
      return { passwordRecover: { ...state.passwordRecover, cpf: action.cpf ?? null } };
    case ActionTypes.SET_TOKEN_RECOVER:
      return { passwordRecover: { ...state.passwordRecover, token: action.token ?? null } };
    default:
      return state;
  }
}

/**
 * The keys here are the names of the state's slices, and the persisted record is keyed by them
 * too, so renaming one leaves its stored value unread. combineReducers throws if a slice returns
 * undefined, hence null for the empty ones.
 */
export const rootReducer = combineReducers({
  current_user,
  session_token,
  appState,
  theme_type,
  remote_config,
  group,
  userProfile,
  keyboardOpen,
  root_page,
  password_recover,
});
