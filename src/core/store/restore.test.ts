/*
 * Starts the store over a seeded session while a chosen read of the device store or the secure
 * store fails, stalls or finds nothing, and checks both what the state shows and what is still
 * stored. A table row carries its fault as a function; `start` seeds the device, runs that
 * function and only then creates the store, so the reads of the start meet the fault. The `faulty`
 * flag links the spies to the tests, which switch it off before they look at the record. The last
 * test goes on from a failed read to a new sign-in.
 */
import { keyValue } from '@/core/platform/keyValue';
import { secureStore, secureStoreMemory } from '@/core/platform/secureStore';
import { expectConsole } from '@/test/console';
import { readRecord, seedRecord, settlePersistor } from '@/test/persisted';

import { changeTheme, createAppStore, currentUser, persistor as appPersistor } from '.';
import { SECRET_KEYS } from './secureTokens';
import { beginSession } from './sessionEpoch';

/**
 * Passed as `restoreTimeoutMs`. A slow answer takes 40 / 4 = 10 ms and is in time; a late one
 * takes 120 ms, so the timer in `readWithin` has settled the read long before.
 */
const LIMIT_MS = 40;
const LATE_MS = 120;
const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const token = 'aaa.bbb.ccc';
/**
 * `anaAtRest` is the account as `stripTokens` writes it on phones, `ana` the same account with its
 * token put back.
 */
const { token: _token, ...anaAtRest } = { id: 7, name: 'Ana', email: 'ana@example.com', token };
const ana = { ...anaAtRest, token };

/** A device as a signed-in start left it: on phones the tokens are in the secure store. */
async function signedInDevice(phone: boolean) {
  await seedRecord({
    current_user: phone ? anaAtRest : ana,
    session_token: phone ? null : 'session-1',
    appState: { has_update: true },
    theme_type: 'activate',
  });
  if (phone) {
    secureStoreMemory.seed(SECRET_KEYS.account, token);
    secureStoreMemory.seed(SECRET_KEYS.session, 'session-1');
  }
}

const RECORD = 'persist:zelvora';
type Fault = () => void;
/** The faults apply to the start only; the checks afterwards read the stores as they are. */
let faulty = true;

/**
 * Gives a function rather than spying at once, because the rows are built when the module loads
 * and only the running row may change the store.
 */
function recordRead(answer: 'fails' | 'late' | 'slow'): Fault {
  return () => {
    // Taken before the spy replaces it: calling `keyValue.getItem` inside the mock would call the
    // mock again without end.
    const getItem = keyValue.getItem;
    jest.spyOn(keyValue, 'getItem').mockImplementation(async (key) => {
      // The flag is read at each call, so clearing it brings back plain reads while the spy stays
      // in place.
      if (!faulty || key !== RECORD) return getItem(key);
      if (answer === 'fails') throw new Error('storage unavailable');
      await later(answer === 'late' ? LATE_MS : LIMIT_MS / 4);
      return getItem(key);
    });
  };
}

/**
 * Faults one secret and lets the other answer, which shows that a single unread token is enough
 * for a signed-out start that keeps everything.
 */
function secretRead(key: string, answer: 'fails' | 'late'): Fault {
  return () => {
    const getItem = secureStore.getItem;
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (asked) => {
      if (!faulty || asked !== key) return getItem(asked);
      if (answer === 'fails') throw new Error('keychain locked');
      await later(LATE_MS);
      return getItem(asked);
    });
  };
}

interface Row {
  label: string;
  phone: boolean;
  fault?: Fault;
  signedIn: boolean;
  /** The stored record (and on phones the secrets) still hold the session afterwards. */
  kept: boolean;
  /** The failure the start logs. */
  logged?: string;
}

const READ_FAILED = 'restore the stored session: Error: storage unavailable';
const SECRET_FAILED = 'secure store: read: Error: keychain locked';

const rows: Row[] = [
  { label: 'web, the record is read', phone: false, signedIn: true, kept: true },
  {
    label: 'web, the record is read a moment later',
    phone: false,
    fault: recordRead('slow'),
    signedIn: true,
    kept: true,
  },
  {
    label: 'web, the record read fails',
    phone: false,
    fault: recordRead('fails'),
    signedIn: false,
    kept: true,
    logged: READ_FAILED,
  },
  {
    label: 'web, the record read answers after the time limit',
    phone: false,
    fault: recordRead('late'),
    signedIn: false,
    kept: true,
    logged: `restore the stored session: no answer within ${LIMIT_MS} ms`,
  },
  { label: 'phone, both tokens are read', phone: true, signedIn: true, kept: true },
  {
    label: 'phone, the record read fails',
    phone: true,
    fault: recordRead('fails'),
    signedIn: false,
    kept: true,
    logged: READ_FAILED,
  },
  {
    label: 'phone, the account token read fails',
    phone: true,
    fault: secretRead(SECRET_KEYS.account, 'fails'),
    signedIn: false,
    kept: true,
    logged: SECRET_FAILED,
  },
  {
    label: 'phone, the account token read answers after the time limit',
    phone: true,
    fault: secretRead(SECRET_KEYS.account, 'late'),
    signedIn: false,
    kept: true,
    logged: `secure store: read: no answer within ${LIMIT_MS} ms`,
  },
  {
    label: 'phone, the session token read fails',
    phone: true,
    fault: secretRead(SECRET_KEYS.session, 'fails'),
    signedIn: false,
    kept: true,
    logged: SECRET_FAILED,
  },
  {
    // Nothing to keep: no later start can sign this account's requests either.
    label: 'phone, the secure store holds no token for the account',
    phone: true,
    // Runs after the seeding, so only the session token is left. The account read then succeeds
    // without a value, which is not a failed read: the restore signs out without keeping the
    // record.
    fault: () => void secureStore.deleteItem(SECRET_KEYS.account),
    signedIn: false,
    kept: false,
  },
];

beforeAll(() => settlePersistor(appPersistor));
beforeEach(async () => {
  await keyValue.clear();
  secureStoreMemory.reset();
  faulty = true;
});
// Puts the real `getItem` back, so the next fault captures that one and not the mock of the row
// before.
afterEach(() => jest.restoreAllMocks());

async function start(row: Pick<Row, 'phone' | 'fault'>) {
  await signedInDevice(row.phone);
  row.fault?.();
  const started = createAppStore({ secureTokens: row.phone, restoreTimeoutMs: LIMIT_MS });
  await settlePersistor(started.persistor);
  return started;
}

describe('the start restores the stored session', () => {
  it.each(rows)('$label', async (row) => {
    // Any other warning fails the test (the strict console).
    const warned = row.logged ? expectConsole('warn', row.logged) : [];
    const { store, persistor } = await start(row);

    // Signed in with both tokens, or signed out with nothing of the session shown.
    expect(store.getState()).toMatchObject(
      row.signedIn
        ? { current_user: ana, session_token: 'session-1', appState: { has_update: true } }
        : { current_user: null, session_token: null, appState: {} },
    );

    // The screens change something, and every late read has answered by now.
    store.dispatch(changeTheme('deactivate'));
    // In the kept rows `mayWrite` turns this write down: the epoch has not moved and the text
    // holds no account. The second flush carries out whatever a late answer might have queued.
    await persistor.flush();
    await later(LATE_MS);
    await persistor.flush();
    faulty = false;

    // Each slice is a JSON text inside the record, hence the second parse; a missing record counts
    // as null.
    const stored = JSON.parse((await readRecord())?.current_user ?? 'null');
    expect(stored).toEqual(row.kept ? (row.phone ? anaAtRest : ana) : null);
    if (row.phone) {
      // After a failed start both `synced.account` and the account in the state are null, so
      // `attach` sees no change and does not delete the secret.
      expect(secureStoreMemory.get(SECRET_KEYS.account)).toBe(row.kept ? token : null);
    }
    // Compares the whole list, so a failure logged twice also fails the row.
    expect(warned).toEqual(row.logged ? [row.logged] : []);
    expect(warned.join('\n')).not.toContain(token);
  });

  it('writes the next session over a record it kept', async () => {
    expectConsole('warn', READ_FAILED);
    const { store, persistor } = await start({ phone: true, fault: recordRead('fails') });
    const bia = { id: 8, name: 'Bia', token: 'bia.token.sig' };
    // Moves the epoch away from the one in `keptFor`, which lifts the guard before the new account
    // is written.
    beginSession();
    store.dispatch(currentUser(bia));
    await persistor.flush();
    // The flush covers the record only; the token goes through the restore's own promise chain,
    // which gets a timer turn to finish.
    await later(0);
    faulty = false;

    expect(JSON.parse((await readRecord())?.current_user ?? 'null')).toEqual({
      id: 8,
      name: 'Bia',
    });
    expect(secureStoreMemory.get(SECRET_KEYS.account)).toBe('bia.token.sig');
  });
});
