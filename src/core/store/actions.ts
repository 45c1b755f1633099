import type { Account, Profile } from '../types';
import { ActionTypes } from './actionTypes';
import type { AppInfo, RemoteConfigState, UserProfileState } from './state';

export type CurrentUserAction = {
  type: typeof ActionTypes.CURRENT_USER;
  payload: Partial<Account> | null;
};
export type ClearUserAction = {
  type: typeof ActionTypes.CLEAR_USER;
};
export type SessionTokenAction = {
  type: typeof ActionTypes.SESSION_TOKEN;
  payload?: string | null;
};
export type SetInfoAction = {
  type: typeof ActionTypes.SET_INFO;
  info?: Partial<AppInfo> | null;
};
export type ThemeAction = {
  type: typeof ActionTypes.THEME;
  payload?: string | null;
};
export type RemoteConfigAction = {
  type: typeof ActionTypes.REMOTE_CONFIG;
  payload?: Partial<RemoteConfigState> | null;
};
export type SetCurrentGroupAction = {
  type: typeof ActionTypes.SET_CURRENT_GROUP;
  payload: object | null;
};
export type SetUserProfileAction = {
  type: typeof ActionTypes.SET_USER_PROFILE;
  payload: Partial<UserProfileState> | Profile | Account | Record<string, unknown> | null;
};
export type SetKeyboardOpenAction = {
  type: typeof ActionTypes.SET_KEYBOARD_OPEN;
  payload: unknown;
};
export type RootPageAction = {
  type: typeof ActionTypes.ROOT_PAGE;
  payload: string;
};
export type SetCpfRecoverAction = {
  type: typeof ActionTypes.SET_CPF_RECOVER;
  cpf: string | null;
};
export type SetTokenRecoverAction = {
  type: typeof ActionTypes.SET_TOKEN_RECOVER;
  token: string | null;
};

export type AppAction =
  | CurrentUserAction
  | ClearUserAction
  | SessionTokenAction
  | SetInfoAction
  | ThemeAction
  | RemoteConfigAction
  | SetCurrentGroupAction
  | SetUserProfileAction
  | SetKeyboardOpenAction
  | RootPageAction
  | SetCpfRecoverAction
  | SetTokenRecoverAction;

/** Merges a whole or partial account over the stored one (or stores it when none is). */
export const currentUser = (account: Partial<Account> | null): CurrentUserAction => ({
  type: ActionTypes.CURRENT_USER,
  payload: account,
});

export const clearUser = (): ClearUserAction => ({ type: ActionTypes.CLEAR_USER });

/** A non-empty token replaces the stored one; null empties it; absent or "" keeps it. */
export const setSessionToken = (token?: string | null): SessionTokenAction => ({
  type: ActionTypes.SESSION_TOKEN,
  payload: token,
});

/** Copies the members over the app information; null empties it. */
export const setInfo = (info?: Partial<AppInfo> | null): SetInfoAction => ({
  type: ActionTypes.SET_INFO,
  info,
});

export const changeTheme = (option?: string | null): ThemeAction => ({
  type: ActionTypes.THEME,
  payload: option,
});

export const setRemoteConfig = (
  config?: Partial<RemoteConfigState> | null,
): RemoteConfigAction => ({
  type: ActionTypes.REMOTE_CONFIG,
  payload: config,
});

/** Merges a record into the stored group (or stores it); null clears it. */
export const setCurrentGroup = (group: object | null): SetCurrentGroupAction => ({
  type: ActionTypes.SET_CURRENT_GROUP,
  payload: group,
});

/** Copies the members over the profile record; null restores the empty profile. */
export const setUserProfile = (
  profile: Partial<UserProfileState> | Profile | Account | Record<string, unknown> | null,
): SetUserProfileAction => ({ type: ActionTypes.SET_USER_PROFILE, payload: profile });

export const setKeyboardOpen = (open: unknown): SetKeyboardOpenAction => ({
  type: ActionTypes.SET_KEYBOARD_OPEN,
  payload: open,
});

/** The root route the app shows ("Auth" after logout, "Register" from registration). */
export const setRootPage = (name: string): RootPageAction => ({
  type: ActionTypes.ROOT_PAGE,
  payload: name,
});

export const setCPFRecover = (cpf: string | null): SetCpfRecoverAction => ({
  type: ActionTypes.SET_CPF_RECOVER,
  cpf,
});

export const setTokenRecover = (token: string | null): SetTokenRecoverAction => ({
  type: ActionTypes.SET_TOKEN_RECOVER,
  token,
});
