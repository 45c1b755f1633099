// The restore of the persisted record at start and the guard on writing it back.
//
// A read that fails or does not answer in time (the device store, or on phones the secure store
// that holds the tokens) makes a signed-out start. The stored record and the tokens are then
// kept for the next start: nothing writes the record again until a new session begins (a
// sign-in, a registration, a logout), so the fresh empty state never replaces the stored one.
// A record that is there but cannot be decoded is worth nothing; it is replaced as usual.
import type { Store } from 'redux';
import { getStoredState, KEY_PREFIX, type PersistConfig, type Storage } from 'redux-persist';

import { logFailure } from '@/core/analytics/logFailure';
import { keyValue } from '@/core/platform/keyValue';
import { type SecureStore, secureStore } from '@/core/platform/secureStore';

import { isRecord, sanitizeRestored, SECRET_KEYS, tokenText } from './secureTokens';
import { currentEpoch } from './sessionEpoch';

/** How long the start waits for the device store or the secure store before giving up. */
export const RESTORE_TIMEOUT_MS = 5000;

type Record_ = Record<string, unknown>;

/** What a read at start gave: its value, or nothing usable (it failed or did not answer). */
type Read<T> = { ok: true; value: T } | { ok: false };

function readWithin<T>(what: string, work: () => Promise<T>, ms: number): Promise<Read<T>> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      logFailure(what, `no answer within ${ms} ms`);
      resolve({ ok: false });
    }, ms);
    const failed = (error: unknown) => {
      clearTimeout(timer);
      logFailure(what, error);
      resolve({ ok: false });
    };
    try {
      work().then((value) => {
        clearTimeout(timer);
        resolve({ ok: true, value });
      }, failed);
    } catch (error) {
      failed(error);
    }
  });
}

/** The restored slices of a signed-out start: nothing of the stored session is shown. */
function signedOut(state: Record_): Record_ {
  return { ...state, current_user: null, session_token: null, appState: {} };
}

export interface RestoreOptions {
  /** Whether the tokens live in the secure store rather than in the record (phones). */
  secureTokens: boolean;
  secrets?: SecureStore;
  timeoutMs?: number;
}

export interface Restore {
  /** The device store as the persistence layer writes it; writes wait for the guard. */
  storage: Storage;
  /** Reads the persisted record (the persistence layer's `getStoredState`). */
  restore(config: PersistConfig<unknown>): Promise<Record_ | undefined>;
  /** On phones, from the restore on, mirrors every token change into the secure store. */
  attach(store: Store): void;
}

export function createRestore({
  secureTokens,
  secrets = secureStore,
  timeoutMs = RESTORE_TIMEOUT_MS,
}: RestoreOptions): Restore {
  const synced = { account: null as string | null, session: null as string | null };
  let chain: Promise<unknown> = Promise.resolve();
  /** While set, the stored record is kept: the epoch of the start that could not read it. */
  let keptFor: number | null = null;

  const queue = (what: string, work: () => Promise<void>) => {
    chain = chain.then(work).catch((error: unknown) => logFailure(`secure store: ${what}`, error));
    return chain;
  };
  const write = (key: string, value: string | null) =>
    value ? secrets.setItem(key, value) : secrets.deleteItem(key);
  const readSecret = (key: string) =>
    readWithin('secure store: read', () => secrets.getItem(key), timeoutMs);

  /** Whether the record text about to be written holds a signed-in account. */
  function holdsAccount(text: string): boolean {
    try {
      const record = JSON.parse(text) as Record_;
      return typeof record.current_user === 'string' && isRecord(JSON.parse(record.current_user));
    } catch {
      return false;
    }
  }

  /** A kept record may be written over once a new session has begun. */
  function mayWrite(text?: string): boolean {
    if (keptFor === null) return true;
    if (currentEpoch() !== keptFor || (text !== undefined && holdsAccount(text))) keptFor = null;
    return keptFor === null;
  }

  const storage: Storage = {
    getItem: (key: string) => keyValue.getItem(key),
    setItem: (key: string, value: string) =>
      mayWrite(value) ? keyValue.setItem(key, value) : Promise.resolve(),
    removeItem: (key: string) => (mayWrite() ? keyValue.removeItem(key) : Promise.resolve()),
  };

  function keepStoredSession(state: Record_ | undefined): Record_ | undefined {
    keptFor = currentEpoch();
    return state && signedOut(state);
  }

  async function restore(config: PersistConfig<unknown>): Promise<Record_ | undefined> {
    const key = `${config.keyPrefix ?? KEY_PREFIX}${config.key}`;
    const text = await readWithin(
      'restore the stored session',
      () => keyValue.getItem(key),
      timeoutMs,
    );
    if (!text.ok) return keepStoredSession(undefined);

    let stored: unknown;
    try {
      // The persistence layer decodes the text already read (its slices and transforms).
      const decoder = { getItem: async () => text.value, setItem: noop, removeItem: noop };
      stored = await getStoredState({ ...config, storage: decoder });
    } catch (error) {
      logFailure('restore the stored session', error);
      stored = undefined;
    }
    const state = sanitizeRestored(stored);
    if (!secureTokens) return state;

    const [accountSecret, sessionSecret] = await Promise.all([
      readSecret(SECRET_KEYS.account),
      readSecret(SECRET_KEYS.session),
    ]);
    const user = state && isRecord(state.current_user) ? state.current_user : null;
    const legacySession = state ? tokenText(state.session_token) : null;
    let account: string | null = null;
    let session: string | null = null;
    if (state && user) {
      const legacyAccount = tokenText(user.token);
      if ((!legacyAccount && !accountSecret.ok) || (!legacySession && !sessionSecret.ok)) {
        return keepStoredSession(state);
      }
      account = legacyAccount ?? (accountSecret.ok ? accountSecret.value : null);
      if (account) {
        state.current_user = { ...user, token: account };
        session = legacySession ?? (sessionSecret.ok ? sessionSecret.value : null);
      }
    } else if (state) {
      session = legacySession;
    }
    let restored = state;
    if (state) {
      state.session_token = session;
      // An account whose token is nowhere to be found cannot sign a request: signed out.
      if (user && !account) restored = signedOut(state);
    }
    // Move tokens of an older record into the secure store, and drop secrets that belong to
    // no stored account (a keychain kept across a reinstall). A secret that could not be read
    // is only written over with a token to move, never deleted.
    synced.account = account;
    synced.session = session;
    const differs = (read: Read<string | null>, value: string | null) =>
      read.ok ? read.value !== value : value !== null;
    if (differs(accountSecret, account))
      await queue('move account token', () => write(SECRET_KEYS.account, account));
    if (differs(sessionSecret, session))
      await queue('move session token', () => write(SECRET_KEYS.session, session));
    return restored;
  }

  function attach(store: Store) {
    if (!secureTokens) return;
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

  return { storage, restore, attach };
}

const noop = async () => undefined;
