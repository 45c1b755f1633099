// Tokens at rest. On phones the account's `token` and the `session_token` are secrets: the
// persisted record "persist:zelvora" is written without them, they are kept in the secure store
// and put back into the restored state at start. A token found in an older record is moved into
// the secure store at start (the next write of the record drops it). On the web the secure store
// is not secure, so the tokens stay in the persisted record.
import type { Store } from '@reduxjs/toolkit';
import { getStoredState, type PersistConfig, type Transform } from 'redux-persist';

import { logFailure } from '@/core/analytics/logFailure';
import { secureStore, type SecureStore } from '@/core/platform/secureStore';

import { PERSISTED_SLICES } from './state';

export const SECRET_KEYS = {
  account: 'zelvora.account_token',
  session: 'zelvora.session_token',
} as const;

/** How long the start waits for the device store or the secure store before giving up. */
export const RESTORE_TIMEOUT_MS = 5000;

type Record_ = Record<string, unknown>;

const isRecord = (value: unknown): value is Record_ =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const tokenText = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

/** Writes the record without the account's token and with an empty session token. */
export const stripTokens: Transform<unknown, unknown> = {
  in(subState, key) {
    if (key === 'session_token') return null;
    if (key === 'current_user' && isRecord(subState) && 'token' in subState) {
      const { token: _token, ...rest } = subState;
      return rest;
    }
    return subState;
  },
  out: (subState) => subState,
};

function withTimeout<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const SHAPES: Record<(typeof PERSISTED_SLICES)[number], (value: unknown) => boolean> = {
  current_user: (value) => value === null || isRecord(value),
  session_token: (value) => value === null || typeof value === 'string',
  appState: isRecord,
  theme_type: (value) => typeof value === 'string',
  remote_config: isRecord,
};

/**
 * Keeps only the persisted slices whose stored value has the right shape; a slice left out
 * starts from its initial value.
 */
export function sanitizeRestored(stored: unknown): Record_ | undefined {
  if (!isRecord(stored)) return undefined;
  const state: Record_ = {};
  if (isRecord(stored._persist)) state._persist = stored._persist;
  for (const slice of PERSISTED_SLICES) {
    if (slice in stored && SHAPES[slice](stored[slice])) state[slice] = stored[slice];
  }
  return state;
}

export interface TokenVault {
  /** Reads the persisted record (the persistence layer's `getStoredState`). */
  restore(config: PersistConfig<unknown>): Promise<Record_ | undefined>;
  /** From the restore on, mirrors every token change into the secure store. */
  attach(store: Store): void;
}

export function createTokenVault(
  secureTokens: boolean,
  secrets: SecureStore = secureStore,
): TokenVault {
  const synced = { account: null as string | null, session: null as string | null };
  let chain: Promise<unknown> = Promise.resolve();

  const queue = (what: string, work: () => Promise<void>) => {
    chain = chain.then(work).catch((error: unknown) => logFailure(`secure store: ${what}`, error));
    return chain;
  };
  const write = (key: string, value: string | null) =>
    value ? secrets.setItem(key, value) : secrets.deleteItem(key);
  const read = (key: string) =>
    withTimeout(secrets.getItem(key), RESTORE_TIMEOUT_MS, null).catch((error: unknown) => {
      logFailure('secure store: read', error);
      return null;
    });

  async function restore(config: PersistConfig<unknown>): Promise<Record_ | undefined> {
    let stored: unknown;
    try {
      stored = await withTimeout(getStoredState(config), RESTORE_TIMEOUT_MS, undefined);
    } catch (error) {
      logFailure('restore the stored session', error);
      stored = undefined;
    }
    const state = sanitizeRestored(stored);
    if (!secureTokens) return state;

    const [accountSecret, sessionSecret] = await Promise.all([
      read(SECRET_KEYS.account),
      read(SECRET_KEYS.session),
    ]);
    const user = state?.current_user;
    let account: string | null = null;
    let session: string | null = null;
    if (state && isRecord(user)) {
      const legacy = tokenText(user.token);
      account = legacy ?? accountSecret;
      if (account) state.current_user = { ...user, token: account };
    }
    if (state) {
      session = tokenText(state.session_token) ?? (account ? sessionSecret : null);
      state.session_token = session;
    }
    // Move tokens of an older record into the secure store, and drop secrets that belong to
    // no stored account (a keychain kept across a reinstall).
    synced.account = account;
    synced.session = session;
    if (account !== accountSecret)
      await queue('move account token', () => write(SECRET_KEYS.account, account));
    if (session !== sessionSecret)
      await queue('move session token', () => write(SECRET_KEYS.session, session));
    return state;
  }

  function attach(store: Store) {
    store.subscribe(() => {
      const state = store.getState() as Record_ & { _persist?: { rehydrated?: boolean } };
      if (!state._persist?.rehydrated) return;
      const user = state.current_user;
      const account = isRecord(user) ? tokenText(user.token) : null;
      const session = tokenText(state.session_token);
      if (account !== synced.account) {
        synced.account = account;
        void queue('save account token', () => write(SECRET_KEYS.account, account));
      }
      if (session !== synced.session) {
        synced.session = session;
        void queue('save session token', () => write(SECRET_KEYS.session, session));
      }
    });
  }

  return { restore, attach };
}

/** Deletes both stored tokens (logout). */
export async function forgetStoredSecrets(secrets: SecureStore = secureStore): Promise<void> {
  await Promise.all([
    secrets.deleteItem(SECRET_KEYS.account),
    secrets.deleteItem(SECRET_KEYS.session),
  ]);
}
