/*
 * Runs the start sequence and the ten-minute poll against an in-memory remote configuration and
 * the real store, with the session steps replaced by a mock. Navigation calls and, where order
 * matters, the mocked steps write into one `events` list, so a single comparison proves both what
 * happened and in which order. The poll tests use fake timers and move the clock by whole
 * intervals.
 */
import { remoteConfigMemory } from '@/core/platform/remoteConfig';
import { TEN_MINUTES } from '@/core/remoteConfig';
import { store } from '@/core/store';
import { expectConsole } from '@/test/console';

import { startMaintenancePoll } from './maintenance';
import type { StartNavigation } from './navigation';
import { runSessionSteps } from './sessionSteps';
import { runStartSequence, type StartPlan } from './startSequence';

// The spread keeps the module's other exports real; only `runSessionSteps` becomes a mock, so no
// session request is made here.
jest.mock('./sessionSteps', () => ({
  ...jest.requireActual('./sessionSteps'),
  runSessionSteps: jest.fn(),
}));
const steps = runSessionSteps as jest.MockedFunction<typeof runSessionSteps>;

const MAINTENANCE = 'navigate Maintenance/Maintenance';

function recordingNavigation(events: string[]): StartNavigation {
  return {
    navigate: (name, params) =>
      events.push(`navigate ${name}/${(params as { screen?: string }).screen}`),
    reset: (state) => events.push(`reset ${state.routes[0].name}`),
  };
}

/**
 * `stepsDone` tells the sequence whether the session steps have already run; `config` is what was
 * stored along with them, or null when nothing was.
 */
function plan(stepsDone: boolean, config: StartPlan['config'] = null): StartPlan {
  return {
    route: { name: 'App' },
    restored: { account: null, sessionToken: null, scope: { epoch: 0, isCurrent: () => true } },
    config,
    stepsDone,
  };
}

beforeEach(() => {
  remoteConfigMemory.reset();
  steps.mockReset();
});

describe('runStartSequence', () => {
  it('stores the remote values, runs the session steps, then checks maintenance', async () => {
    remoteConfigMemory.publish({ routename_api: 'v2', in_maintenance: 'enable' });
    const events: string[] = [];
    // The mock reads the store at the moment it is called, so its event shows that the remote
    // values were stored before the steps began. The published "routename_api" appears there as
    // `api`.
    steps.mockImplementation(async () => {
      events.push(`steps with ${JSON.stringify(store.getState().remote_config)}`);
    });

    await runStartSequence(recordingNavigation(events), plan(false));

    expect(remoteConfigMemory.settings()).toEqual({
      fetchTimeoutMillis: 10000,
      minimumFetchIntervalMillis: TEN_MINUTES,
    });
    expect(events).toEqual(['steps with {"api":"v2","in_maintenance":"enable"}', MAINTENANCE]);
  });

  it('checks the configuration the decision stored, without running its steps again', async () => {
    remoteConfigMemory.publish({ in_maintenance: 'disable' });
    const events: string[] = [];
    // The service says "disable" and the plan says "enable", so the maintenance screen can open
    // only from the configuration carried by the plan.
    await runStartSequence(
      recordingNavigation(events),
      plan(true, { api: '', in_maintenance: 'enable' }),
    );
    expect(steps).not.toHaveBeenCalled();
    expect(events).toEqual([MAINTENANCE]);
  });

  // The value must equal "enable" exactly: a longer word, other capitals or an empty value leave
  // the app open.
  it.each([['disable'], [''], ['enabled'], ['ENABLE']])(
    'opens nothing more for in_maintenance %p',
    async (value) => {
      remoteConfigMemory.publish({ in_maintenance: value });
      const events: string[] = [];
      await runStartSequence(recordingNavigation(events), plan(false));
      expect(events).toEqual([]);
    },
  );

  it('still runs the session steps when the remote configuration fails', async () => {
    const warned = expectConsole('warn', 'start sequence: ');
    // Only the first dispatch throws, the one that stores the configuration; later dispatches
    // reach the real store again.
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    const running = runStartSequence(recordingNavigation([]), plan(false));
    await expect(running).resolves.toBeUndefined();
    expect(steps).toHaveBeenCalledTimes(1);
    expect(warned).toEqual(['start sequence: Error: boom']);
    dispatch.mockRestore();
  });
});

describe('startMaintenancePoll', () => {
  beforeEach(() => {
    // The fake clock must be in place before a test arms the poll, or its first timeout would run
    // on real time.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('every ten minutes forces a fetch, stores the values and opens maintenance on "enable"', async () => {
    const events: string[] = [];
    const stop = startMaintenancePoll(recordingNavigation(events));

    remoteConfigMemory.publish({ routename_api: 'v2', in_maintenance: 'disable' });
    // One millisecond short of the interval nothing has been fetched: arming the poll does not
    // check at once. The async form of advancing also lets pending promises settle, so the awaited
    // fetch and the store update are done before the next expectation.
    await jest.advanceTimersByTimeAsync(TEN_MINUTES - 1);
    expect(remoteConfigMemory.callsOf('fetchAndActivate')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    // A minimum interval of zero makes the fetch bypass the cache, unlike the start sequence,
    // which allows values up to ten minutes old.
    expect(remoteConfigMemory.settings()?.minimumFetchIntervalMillis).toBe(0);
    expect(store.getState().remote_config).toEqual({ api: 'v2', in_maintenance: 'disable' });
    expect(events).toEqual([]);

    remoteConfigMemory.publish({ routename_api: 'v2', in_maintenance: 'enable' });
    await jest.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(events).toEqual([MAINTENANCE]);
    expect(store.getState().remote_config.in_maintenance).toBe('enable');

    // The poll does not remember that maintenance is already open and navigates again on each
    // "enable". The three fetches are those at 10, 20 and 30 minutes.
    await jest.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(events).toEqual([MAINTENANCE, MAINTENANCE]);
    expect(remoteConfigMemory.callsOf('fetchAndActivate')).toHaveLength(3);
    stop();
  });

  it('keeps polling after a failed fetch', async () => {
    const events: string[] = [];
    const stop = startMaintenancePoll(recordingNavigation(events));
    // The tick arms its successor before it fetches, so a rejected fetch costs one round and does
    // not end the poll.
    remoteConfigMemory.failOn('fetchAndActivate');
    await jest.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(events).toEqual([]);

    remoteConfigMemory.reset();
    remoteConfigMemory.publish({ in_maintenance: 'enable' });
    await jest.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(events).toEqual([MAINTENANCE]);
    stop();
  });

  // Stopping before the first tick clears the pending timeout, so three full intervals pass
  // without a fetch.
  it('stops when asked', async () => {
    const stop = startMaintenancePoll(recordingNavigation([]));
    stop();
    await jest.advanceTimersByTimeAsync(3 * TEN_MINUTES);
    expect(remoteConfigMemory.callsOf('fetchAndActivate')).toHaveLength(0);
  });
});
