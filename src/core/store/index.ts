// Placeholder store: the real slices, persistence and action creators replace this file.
import { configureStore } from '@reduxjs/toolkit';

import type { Account } from '../types';

interface AppInfo {
  has_update?: boolean;
}

const current_user = (state: Account | null = null) => state;
const appState = (state: AppInfo = {}) => state;

export const store = configureStore({ reducer: { current_user, appState } });
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
