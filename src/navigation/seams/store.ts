// Store access for the shell, until the persisted store and its action creators land.
import type { Persistor } from 'redux-persist';
import { useSelector } from 'react-redux';

import { store, type AppDispatch, type RootState } from '@/core/store';
import { logout as coreLogout } from '@/core/store/logout';
import type { Account } from '@/core/types';

export { store };
export type { AppDispatch, RootState };

export interface AppInfo {
  has_update?: boolean;
  new_opportunities?: number | null;
  latest_transaction_date?: string;
  store_url?: string;
  [member: string]: unknown;
}

interface ShellState {
  current_user?: Account | null;
  appState?: AppInfo;
  theme_type?: string;
  keyboardOpen?: boolean;
}

function shellState(state: unknown): ShellState {
  return (state ?? {}) as ShellState;
}

export const selectCurrentUser = (state: RootState) => shellState(state).current_user ?? null;
export const selectAppInfo = (state: RootState) => shellState(state).appState ?? {};
export const selectThemeType = (state: RootState) => shellState(state).theme_type ?? 'system';
export const selectKeyboardOpen = (state: RootState) => !!shellState(state).keyboardOpen;

export function useShellSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector);
}

// Action creators with the wire types of the store; plain actions, so the real reducers take them.
export const setKeyboardOpen = (open: unknown) => ({
  type: 'SET_KEYBOARD_OPEN',
  payload: !!open,
});
export const setInfo = (info: AppInfo | null) => ({ type: 'SET_INFO', info });

export function logout(
  dispatch: AppDispatch,
  setBusy?: (busy: boolean) => void,
  busy?: boolean,
  navigation?: unknown,
): Promise<void> {
  return coreLogout(dispatch, setBusy, busy, navigation);
}

/** The persistence gate's handle; a store without persistence counts as restored. */
export const persistor: Persistor = {
  pause: () => undefined,
  persist: () => undefined,
  purge: async () => undefined,
  flush: async () => undefined,
  dispatch: (action) => action,
  getState: () => ({ registry: [], bootstrapped: true }),
  subscribe: () => () => undefined,
};
