// A fresh store for each render: the app's slices without persistence, seeded with chosen slices.
import { configureStore } from '@reduxjs/toolkit';

import type { AppState } from '@/core/store';
import { rootReducer } from '@/core/store/reducers';

/** A store of the app's slices, starting from `slices` over the defaults. */
export function makeTestStore(slices: Partial<AppState> = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: slices as Parameters<typeof rootReducer>[0],
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;
