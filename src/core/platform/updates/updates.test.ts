/*
 * Checks that the in-memory update service answers 'unavailable' until told otherwise, then gives
 * the preset answer, and that a forced failure comes back as 'unavailable' while the call is still
 * recorded.
 */
import { updates, updatesMemory } from '@/core/platform/updates';

beforeEach(() => updatesMemory.reset());

describe('the in-memory update service', () => {
  it('records each look and answers as told, never failing', async () => {
    expect(await updates.checkForUpdate()).toBe('unavailable');
    updatesMemory.answerWith('downloaded');
    expect(await updates.checkForUpdate()).toBe('downloaded');
    updatesMemory.failOn('checkForUpdate');
    expect(await updates.checkForUpdate()).toBe('unavailable');
    expect(updatesMemory.names()).toEqual(['checkForUpdate', 'checkForUpdate', 'checkForUpdate']);
  });
});
