/*
 * Runs the remote configuration helpers against an in-memory service. Values are published on the
 * service side and become readable only after a fetch activates them, so each case publishes,
 * fetches and then reads. The failure cases check that errors end in older values or an empty
 * text.
 */
import { remoteConfig, remoteConfigMemory } from '@/core/platform/remoteConfig';

import { forceFetchRemoteConfig, getValues, initializationRemoteConfig, TEN_MINUTES } from '.';

beforeEach(() => remoteConfigMemory.reset());

describe('remote configuration', () => {
  it.each([
    ['initializationRemoteConfig', initializationRemoteConfig, TEN_MINUTES],
    ['forceFetchRemoteConfig', forceFetchRemoteConfig, 0],
  ])('%s sets a 10 s timeout and its minimum interval, then fetches', async (_n, run, interval) => {
    remoteConfigMemory.publish({ in_maintenance: 'enable', routename_api: 'v2' });
    await run();
    // The timeout is written as a number here, so changing FETCH_TIMEOUT_MS fails the test.
    expect(remoteConfigMemory.settings()).toEqual({
      fetchTimeoutMillis: 10000,
      minimumFetchIntervalMillis: interval,
    });
    expect(getValues('in_maintenance')).toBe('enable');
    expect(getValues('routename_api')).toBe('v2');
  });

  it('reads an empty text before the first fetch and for unknown keys', () => {
    expect(TEN_MINUTES).toBe(600000);
    expect(getValues('in_maintenance')).toBe('');
  });

  it('swallows a failed fetch and keeps the values activated before', async () => {
    remoteConfigMemory.publish({ in_maintenance: 'disable' });
    await initializationRemoteConfig();
    remoteConfigMemory.publish({ in_maintenance: 'enable' });
    remoteConfigMemory.failOn('fetchAndActivate');
    await expect(forceFetchRemoteConfig()).resolves.toBeUndefined();
    // 'enable' was published but never activated, so the earlier 'disable' must still be read.
    expect(getValues('in_maintenance')).toBe('disable');
  });

  it('reads an empty text when the service fails to answer', () => {
    // Throws for one call only, so later reads get the real method again.
    jest.spyOn(remoteConfig, 'getValue').mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    expect(getValues('in_maintenance')).toBe('');
  });
});
