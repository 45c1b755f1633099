/*
 * Runs whole starts of the store and compares the state with what lies in the record and in the
 * secure store. `signIn` fills a started store and flushes it, so a further `start` in the same
 * test acts as the next launch on the same device. The flag handed to both selects the phone
 * behaviour (true), with the tokens split off from the record, or the web behaviour (false), with
 * the tokens inside it. Both stores are emptied before each test, which then seeds or signs in
 * what it needs.
 */
import { keyValue } from '@/core/platform/keyValue';
import { secureStoreMemory } from '@/core/platform/secureStore';
import { expectConsole } from '@/test/console';
import { readRecord, seedRecord, settlePersistor } from '@/test/persisted';

import type { AppThunk } from '.';
import {
  clearUser,
  createAppStore,
  currentUser,
  persistor as appPersistor,
  setCurrentGroup,
  setInfo,
  setSessionToken,
} from '.';
import { SECRET_KEYS } from './secureTokens';

/**
 * A zero timer fires after the promise callbacks already waiting, so secret writes queued by
 * `attach` can finish first.
 */
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

const ana = { id: 7, name: 'Ana', email: 'ana@example.com', is_admin: true, token: 'aaa.bbb.ccc' };

async function start(secureTokens: boolean) {
  const started = createAppStore({ secureTokens });
  // `attach` passes over states that are not rehydrated yet, so the tests dispatch only once the
  // persistor has settled.
  await settlePersistor(started.persistor);
  return started;
}

async function signIn(secureTokens: boolean) {
  const started = await start(secureTokens);
  started.store.dispatch(currentUser(ana));
  started.store.dispatch(setSessionToken('session-1'));
  started.store.dispatch(setInfo({ has_update: true }));
  // `group` is not among `PERSISTED_SLICES`; it is set here so that the record can be shown to
  // leave it out.
  started.store.dispatch(setCurrentGroup({ id: 3 }));
  await started.persistor.flush();
  return started;
}

beforeAll(() => settlePersistor(appPersistor));
beforeEach(async () => {
  await keyValue.clear();
  secureStoreMemory.reset();
});

describe('persisted record', () => {
  it('holds the five persisted slices, each as its own JSON text', async () => {
    await signIn(false);
    const record = await readRecord();
    // The exact key list catches a slice too many as well as one missing; sorting both sides makes
    // the order irrelevant.
    expect(Object.keys(record ?? {}).sort()).toEqual(
      [
        '_persist',
        'appState',
        'current_user',
        'remote_config',
        'session_token',
        'theme_type',
      ].sort(),
    );
    // Compared as text, not as an object: the slice is encoded once by itself and again within the
    // record, which is why quotes appear escaped in the raw text.
    expect(record?.current_user).toBe(JSON.stringify(ana));
    expect(record?.theme_type).toBe('"system"');
    // The feed reads the admin flag straight from the stored text.
    expect(await keyValue.getItem('persist:zelvora')).toContain('\\"is_admin\\":true');
  });

  // The seeded `group` is dropped by `sanitizeRestored`, so it comes back as null although the
  // record holds it.
  it('restores the persisted slices at the next start and starts the others fresh', async () => {
    await seedRecord({
      current_user: ana,
      session_token: 'session-1',
      appState: { has_update: true },
      theme_type: 'activate',
      remote_config: { api: 'v2', in_maintenance: 'disable' },
      group: { id: 3 },
    });
    const { store } = await start(false);
    expect(store.getState()).toMatchObject({
      current_user: ana,
      session_token: 'session-1',
      appState: { has_update: true },
      theme_type: 'activate',
      remote_config: { api: 'v2', in_maintenance: 'disable' },
      group: null,
    });
  });

  it('starts from the initial values when the record cannot be read', async () => {
    // The text is cut off, so the read succeeds and the decoding throws. That leaves nothing
    // restored, and unlike a failed read it does not set the guard on writing.
    await keyValue.setItem('persist:zelvora', '{"current_user":"{broken');
    expectConsole('warn', 'restore the stored session: SyntaxError: ');
    const { store } = await start(false);
    expect(store.getState()).toMatchObject({ current_user: null, theme_type: 'system' });
  });

  it('starts a slice of the wrong shape from its initial value', async () => {
    // Slices are judged one by one: a string is no account and an array is no record, so both are
    // left out, while the valid theme beside them survives.
    await seedRecord({ current_user: 'Ana', theme_type: 'deactivate', appState: [1] });
    const { store } = await start(false);
    expect(store.getState()).toMatchObject({
      current_user: null,
      appState: {},
      theme_type: 'deactivate',
    });
  });

  it('accepts deferred actions', async () => {
    const { store } = await start(false);
    const later: AppThunk<Promise<void>> = async (dispatch) => {
      await Promise.resolve();
      dispatch(setCurrentGroup({ id: 12 }));
    };
    // `dispatch` hands back the promise of the deferred action; without awaiting it the group
    // would still be unset, since the action pauses before it dispatches.
    await store.dispatch(later);
    expect(store.getState().group).toEqual({ id: 12 });
  });
});

describe('tokens at rest', () => {
  it('keeps the tokens in the persisted record on the web', async () => {
    await signIn(false);
    const record = await readRecord();
    expect(JSON.parse(record?.current_user ?? 'null').token).toBe('aaa.bbb.ccc');
    expect(record?.session_token).toBe('"session-1"');
    // With `secureTokens` false, `restore` returns before it reads a secret and `attach` does not
    // subscribe, so the secure store stays empty.
    expect(secureStoreMemory.keys()).toEqual([]);
  });

  it('on phones writes no token to the record and keeps both in the secure store', async () => {
    const { store } = await signIn(true);
    expect(store.getState().current_user?.token).toBe('aaa.bbb.ccc');
    const text = await keyValue.getItem('persist:zelvora');
    // Searching the raw text finds a token anywhere in the record, not just in the two slices
    // where it is expected.
    expect(text).not.toContain('aaa.bbb.ccc');
    expect(text).not.toContain('session-1');
    const record = await readRecord();
    // `toEqual` treats an undefined member as absent, so this demands the full account minus its
    // token.
    expect(JSON.parse(record?.current_user ?? 'null')).toEqual({ ...ana, token: undefined });
    expect(record?.session_token).toBe('null');
    expect(secureStoreMemory.get(SECRET_KEYS.account)).toBe('aaa.bbb.ccc');
    expect(secureStoreMemory.get(SECRET_KEYS.session)).toBe('session-1');
  });

  it('on phones puts the tokens back at the next start', async () => {
    await signIn(true);
    const { store } = await start(true);
    expect(store.getState().current_user).toEqual(ana);
    expect(store.getState().session_token).toBe('session-1');
  });

  it('moves the tokens of an older record into the secure store', async () => {
    // The web form of the record on a phone: the tokens found in it take precedence over the
    // secure store, which is empty here.
    await seedRecord({ current_user: ana, session_token: 'session-1' });
    const { store, persistor } = await start(true);
    expect(store.getState().current_user?.token).toBe('aaa.bbb.ccc');
    expect(store.getState().session_token).toBe('session-1');
    expect(secureStoreMemory.get(SECRET_KEYS.account)).toBe('aaa.bbb.ccc');
    expect(secureStoreMemory.get(SECRET_KEYS.session)).toBe('session-1');
    // The restore has already awaited the move into the secure store, but the old text keeps its
    // token until the record is next written.
    await persistor.flush();
    expect(await keyValue.getItem('persist:zelvora')).not.toContain('aaa.bbb.ccc');
  });

  it('follows token changes and drops the secrets when the account is cleared', async () => {
    const { store, persistor } = await signIn(true);
    store.dispatch(currentUser({ token: 'new.token.sig' }));
    await nextTick();
    expect(secureStoreMemory.get(SECRET_KEYS.account)).toBe('new.token.sig');
    store.dispatch(clearUser());
    // Clearing the account removes only its own secret; the session token is followed separately
    // and needs its own change to null.
    store.dispatch(setSessionToken(null));
    await persistor.flush();
    await nextTick();
    expect(secureStoreMemory.keys()).toEqual([]);
  });

  // Without a record the restored state is undefined, with a signed-out one it has no user. Both
  // end with null for the two tokens, which differs from the stale secrets and so deletes them.
  it.each([
    ['no record at all', null],
    ['a signed-out record', { current_user: null, session_token: null, theme_type: 'activate' }],
  ])('drops secrets that belong to no stored account: %s', async (_label, record) => {
    if (record) await seedRecord(record);
    secureStoreMemory.seed(SECRET_KEYS.account, 'stale.token.sig');
    secureStoreMemory.seed(SECRET_KEYS.session, 'stale-session');
    const { store } = await start(true);
    expect(store.getState().current_user).toBeNull();
    expect(store.getState().session_token).toBeNull();
    expect(secureStoreMemory.keys()).toEqual([]);
  });
});
