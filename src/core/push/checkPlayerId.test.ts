/*
 * Exercises the registration of the device's push id with a mocked server call and the real store
 * and storage helpers. A case sets what is stored or who is signed in, runs the check, then looks
 * at both the request sent and the id kept. The order matters: the id is stored only once the
 * server call has resolved.
 */
import { AuthAPI } from '@/core/api/AuthAPI';
import { StorageService, StorageTypes } from '@/core/storage';
import { clearUser, currentUser, store } from '@/core/store';

import { checkPlayerId, onGetIds } from './checkPlayerId';

jest.mock('@/core/api/AuthAPI', () => ({ AuthAPI: { savePlayerId: jest.fn() } }));

const savePlayerId = AuthAPI.savePlayerId as jest.Mock;
const storedId = () => StorageService.retrieveData(StorageTypes.PLAYER_ID);
/**
 * Waits for a zero timer, which fires after the promise callbacks already queued, so work that
 * nobody returned a promise for can move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // mockReset also removes the rejection set by the refusal test, which mockClear would leave in
  // place.
  savePlayerId.mockReset().mockResolvedValue({ data: {} });
  store.dispatch(clearUser());
});

describe('checkPlayerId', () => {
  it('sends nothing when the id is the one already registered', async () => {
    await StorageService.saveData(StorageTypes.PLAYER_ID, 'device-1');
    await checkPlayerId('device-1', 'token');
    expect(savePlayerId).not.toHaveBeenCalled();
  });

  it('registers a new id signed with the given token and stores it', async () => {
    await checkPlayerId('device-2', 'given-token');
    expect(savePlayerId).toHaveBeenCalledWith('device-2', 'given-token');
    expect(await storedId()).toBe('device-2');
  });

  it('keeps the stored id unchanged when the server refuses, so a later check retries', async () => {
    savePlayerId.mockRejectedValue({ status: 500, error: 'falhou' });
    await expect(checkPlayerId('device-3', 'token')).resolves.toBeUndefined();
    // The rejection skips saveData, so the next check finds no matching id and sends again.
    expect(await storedId()).toBeNull();
  });

  it('without a token waits for a signed-in user, then registers once', async () => {
    const done = checkPlayerId('device-4');
    await flush();
    expect(savePlayerId).not.toHaveBeenCalled();
    store.dispatch(currentUser({ id: 1, name: 'Ana' }));
    await flush();
    // This account has an id but no token, so the store listener runs and keeps waiting.
    expect(savePlayerId).not.toHaveBeenCalled();
    store.dispatch(currentUser({ token: 'signed' }));
    await done;
    // The listener unsubscribed at the first token, so a second token must not send the id again.
    store.dispatch(currentUser({ token: 'signed-again' }));
    await flush();
    expect(savePlayerId).toHaveBeenCalledTimes(1);
    expect(savePlayerId).toHaveBeenCalledWith('device-4', undefined);
    expect(await storedId()).toBe('device-4');
  });

  it('onGetIds registers only a present id', async () => {
    store.dispatch(currentUser({ id: 1, token: 'signed' }));
    onGetIds({ userId: null });
    onGetIds(undefined);
    onGetIds({ userId: 'device-5' });
    // onGetIds returns nothing to await, so the test gives the storage read and the request time
    // to run.
    await flush();
    await flush();
    expect(savePlayerId.mock.calls).toEqual([['device-5', undefined]]);
  });
});
