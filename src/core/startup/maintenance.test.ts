import { remoteConfigMemory } from '@/core/platform/remoteConfig';
import { TEN_MINUTES } from '@/core/remoteConfig';
import { store } from '@/core/store';

import { startMaintenancePoll } from './maintenance';
import type { StartNavigation } from './navigation';
import { resolveStartRoute } from './resolveStartRoute';
import { runStartSequence } from './startSequence';

jest.mock('./resolveStartRoute', () => ({ resolveStartRoute: jest.fn() }));
const decision = resolveStartRoute as jest.MockedFunction<typeof resolveStartRoute>;

const MAINTENANCE = 'navigate Maintenance/Maintenance';

function recordingNavigation(events: string[]): StartNavigation {
  return {
    navigate: (name, params) =>
      events.push(`navigate ${name}/${(params as { screen?: string }).screen}`),
    reset: (state) => events.push(`reset ${state.routes[0].name}`),
  };
}

beforeEach(() => {
  remoteConfigMemory.reset();
  decision.mockReset();
});

describe('runStartSequence', () => {
  it('stores the remote values, decides, reports start-up done, then checks maintenance', async () => {
    remoteConfigMemory.publish({ routename_api: 'v2', in_maintenance: 'enable' });
    const events: string[] = [];
    const navigation = recordingNavigation(events);
    decision.mockImplementation(async (nav) => {
      events.push(`decide with ${JSON.stringify(store.getState().remote_config)}`);
      nav.reset({ index: 0, routes: [{ name: 'App' }] });
    });

    await runStartSequence(navigation, () => events.push('done'));

    expect(remoteConfigMemory.settings()).toEqual({
      fetchTimeoutMillis: 10000,
      minimumFetchIntervalMillis: TEN_MINUTES,
    });
    expect(events).toEqual([
      'decide with {"api":"v2","in_maintenance":"enable"}',
      'reset App',
      'done',
      MAINTENANCE,
    ]);
  });

  it.each([['disable'], [''], ['enabled'], ['ENABLE']])(
    'opens nothing more for in_maintenance %p',
    async (value) => {
      remoteConfigMemory.publish({ in_maintenance: value });
      const events: string[] = [];
      await runStartSequence(recordingNavigation(events), () => events.push('done'));
      expect(events).toEqual(['done']);
    },
  );

  it('still reports start-up done when the decision or the remote configuration fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    remoteConfigMemory.failOn('fetchAndActivate');
    decision.mockRejectedValue(new Error('boom'));
    const done = jest.fn();
    await expect(runStartSequence(recordingNavigation([]), done)).resolves.toBeUndefined();
    expect(done).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('start sequence: Error: boom');
    warn.mockRestore();
  });
});

describe('startMaintenancePoll', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('every ten minutes forces a fetch, stores the values and opens maintenance on "enable"', async () => {
    const events: string[] = [];
    const stop = startMaintenancePoll(recordingNavigation(events));

    remoteConfigMemory.publish({ routename_api: 'v2', in_maintenance: 'disable' });
    await jest.advanceTimersByTimeAsync(TEN_MINUTES - 1);
    expect(remoteConfigMemory.callsOf('fetchAndActivate')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(remoteConfigMemory.settings()?.minimumFetchIntervalMillis).toBe(0);
    expect(store.getState().remote_config).toEqual({ api: 'v2', in_maintenance: 'disable' });
    expect(events).toEqual([]);

    remoteConfigMemory.publish({ routename_api: 'v2', in_maintenance: 'enable' });
    await jest.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(events).toEqual([MAINTENANCE]);
    expect(store.getState().remote_config.in_maintenance).toBe('enable');

    await jest.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(events).toEqual([MAINTENANCE, MAINTENANCE]);
    expect(remoteConfigMemory.callsOf('fetchAndActivate')).toHaveLength(3);
    stop();
  });

  it('keeps polling after a failed fetch', async () => {
    const events: string[] = [];
    const stop = startMaintenancePoll(recordingNavigation(events));
    remoteConfigMemory.failOn('fetchAndActivate');
    await jest.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(events).toEqual([]);

    remoteConfigMemory.reset();
    remoteConfigMemory.publish({ in_maintenance: 'enable' });
    await jest.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(events).toEqual([MAINTENANCE]);
    stop();
  });

  it('stops when asked', async () => {
    const stop = startMaintenancePoll(recordingNavigation([]));
    stop();
    await jest.advanceTimersByTimeAsync(3 * TEN_MINUTES);
    expect(remoteConfigMemory.callsOf('fetchAndActivate')).toHaveLength(0);
  });
});
