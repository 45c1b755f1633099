// Store access for the shell.
import { persistor, setInfo, setKeyboardOpen, store, useAppSelector } from '@/core/store';
import type { AppDispatch, AppInfo, RootState } from '@/core/store';

export { logout } from '@/core/store/logout';
export { persistor, setInfo, setKeyboardOpen, store };
export type { AppDispatch, AppInfo, RootState };

/**
 * Turns a missing user into null, so callers have one empty value to test for.
 */
export const selectCurrentUser = (state: RootState) => state.current_user ?? null;
export const selectAppInfo = (state: RootState): AppInfo => state.appState ?? {};
/**
 * Falls back to "system" only for null or undefined; any other stored value passes through
 * unchanged.
 */
export const selectThemeType = (state: RootState) => state.theme_type ?? 'system';
/**
 * Always a boolean, also before the flag is first set.
 */
export const selectKeyboardOpen = (state: RootState) => !!state.keyboardOpen;

export const useShellSelector = useAppSelector;
