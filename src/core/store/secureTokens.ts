// Tokens at rest. On phones the account's `token` and the `session_token` are secrets: the
// persisted record "persist:zelvora" is written without them, they are kept in the secure store
// and put back into the restored state at start (restore.ts). A token found in an older record
// is moved into the secure store at start (the next write of the record drops it). On the web
// the secure store is not secure, so the tokens stay in the persisted record.
import type { Transform } from 'redux-persist';

import { type SecureStore, secureStore } from '@/core/platform/secureStore';

import { PERSISTED_SLICES } from './state';

export const SECRET_KEYS = {
  account: 'zelvora.account_token',
  session: 'zelvora.session_token',
} as const;

type Record_ = Record<string, unknown>;

export const isRecord = (value: unknown): value is Record_ =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const tokenText = (value: unknown): string | null =>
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

/** Deletes both stored tokens (logout). */
export async function forgetStoredSecrets(secrets: SecureStore = secureStore): Promise<void> {
  await Promise.all([
    secrets.deleteItem(SECRET_KEYS.account),
    secrets.deleteItem(SECRET_KEYS.session),
  ]);
}
