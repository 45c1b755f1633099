/*
 * Checks the pure rules behind the maintenance screen without rendering it. The countdown cases
 * feed each tick's next time into the following tick, as a timer would, and the exit cases go
 * through combinations of stored flag, service status and user.
 */
import {
  APP_HOME,
  COUNTDOWN_MS,
  countdownStart,
  type CountdownTime,
  formatCountdown,
  maintenanceExit,
  SIGN_IN,
  tickCountdown,
} from './maintenanceRules';

/** The texts shown after each of `ticks` seconds, and the seconds at which the run finished. */
function run(ticks: number) {
  // Starts at 0:59 for a 60-second run, since the first tick shows the time it is given before
  // taking a second off.
  let time: CountdownTime = countdownStart(COUNTDOWN_MS);
  const shown: string[] = [];
  const finishedAt: number[] = [];
  for (let second = 1; second <= ticks; second++) {
    const tick = tickCountdown(time, COUNTDOWN_MS);
    shown.push(tick.shown);
    if (tick.finished) finishedAt.push(second);
    time = tick.next;
  }
  return { shown, finishedAt };
}

describe('maintenance countdown', () => {
  it('shows 00:59 after the first second, 00:00 at the sixtieth, and then starts again', () => {
    // 125 ticks cover two whole runs and five seconds more, enough to see the restart at tick 61
    // and both finishes.
    const { shown, finishedAt } = run(125);
    expect(shown[0]).toBe('00:59');
    expect(shown[58]).toBe('00:01');
    expect(shown[59]).toBe('00:00');
    expect(shown[60]).toBe('00:59');
    expect(finishedAt).toEqual([60, 120]);
  });

  it('carries the minutes of a longer run', () => {
    // 120000 ms is 120 seconds; one less is 119, which splits into 1 minute and 59 seconds.
    expect(countdownStart(120000)).toEqual({ minutes: 1, seconds: 59 });
    expect(tickCountdown({ minutes: 1, seconds: 0 }, 120000)).toEqual({
      next: { minutes: 0, seconds: 59 },
      shown: '01:00',
      finished: false,
    });
  });

  it.each([
    [{ minutes: 0, seconds: 5 }, '00:05'],
    [{ minutes: 1, seconds: 0 }, '01:00'],
    [{ minutes: 0, seconds: 59 }, '00:59'],
  ])('formats %p as %p', (time, text) => {
    expect(formatCountdown(time)).toBe(text);
  });
});

// Only the text "enable" in the stored flag blocks the exit, so an empty string and false both let
// it through. The service status is stricter: undefined keeps the user on the screen. An account
// with a missing or empty token counts as signed out.
describe('maintenanceExit', () => {
  const signedIn = { id: 1, token: 'abc' };
  it.each([
    ['enable', 'disable', signedIn, null],
    ['disable', 'enable', signedIn, null],
    ['disable', undefined, signedIn, null],
    ['disable', 'disable', signedIn, APP_HOME],
    ['', 'disable', signedIn, APP_HOME],
    [false, 'disable', signedIn, APP_HOME],
    ['disable', 'disable', null, SIGN_IN],
    ['disable', 'disable', { id: 1 }, SIGN_IN],
    ['disable', 'disable', { id: 1, token: '' }, SIGN_IN],
  ])('stored %p, service %p, user %p: %p', (stored, status, user, target) => {
    expect(maintenanceExit(stored, status, user)).toEqual(target);
  });
});
