// The app's one state store: ten slices, five of them persisted as "persist:zelvora". It is made
// with Redux itself and the thunk middleware, which is all the app uses of the toolkit's store:
// the toolkit would bring its immutable-update and selector libraries into every start. The
// test kit's stores are the toolkit's, whose development checks (no mutated state, serializable
// actions) run over the same reducers in every test.
import { useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { type PersistConfig, persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import { secureStore } from '@/core/platform/secureStore';

import { rootReducer } from './reducers';
import { createRestore } from './restore';
import { stripTokens } from './secureTokens';
import { PERSISTED_SLICES } from './state';

export * from './actions';
export { ActionTypes } from './actionTypes';
export type * from './state';
export { PERSISTED_SLICES } from './state';

export const PERSIST_KEY = 'zelvora';

export interface AppStoreOptions {
  /**
   * Keep the tokens in the secure store instead of the persisted record. Defaults to whether
   * the platform's secure store is really secure (phones yes, the web no).
   */
  secureTokens?: boolean;
  /** How long the start waits for a stored value before it starts signed out. */
  restoreTimeoutMs?: number;
}

type SliceState = ReturnType<typeof rootReducer>;

export function createAppStore(options: AppStoreOptions = {}) {
  const secureTokens = options.secureTokens ?? secureStore.isSecure;
  const vault = createRestore({ secureTokens, timeoutMs: options.restoreTimeoutMs });
  const persistConfig: PersistConfig<SliceState> = {
    key: PERSIST_KEY,
    storage: vault.storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: secureTokens ? [stripTokens] : [],
    // The restore bounds its own waiting; the persistence layer's timer would keep Jest alive
    // and, when it fires, seal the store with the initial values while the record still loads.
    timeout: 0,
    getStoredState: (config) =>
      vault.restore(config as PersistConfig<unknown>) as ReturnType<
        NonNullable<PersistConfig<SliceState>['getStoredState']>
      >,
  };
  const reducer = persistReducer(persistConfig, rootReducer);
  type State = ReturnType<typeof reducer>;
  const store = createStore(
    reducer,
    applyMiddleware<ThunkDispatch<State, unknown, UnknownAction>, State>(thunk),
  );
  vault.attach(store);
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
/** A deferred action: handed the dispatcher and the state, may send actions later. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
