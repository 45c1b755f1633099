// What the app shell and the shared overlays read of the store.
import type { AppInfo, RootState } from '@/core/store';

export const selectCurrentUser = (state: RootState) => state.current_user ?? null;
export const selectAppInfo = (state: RootState): AppInfo => state.appState ?? {};
export const selectThemeType = (state: RootState) => state.theme_type ?? 'system';
export const selectKeyboardOpen = (state: RootState) => !!state.keyboardOpen;
