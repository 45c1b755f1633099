/*
 * Checks when a focus makes a screen reload and how far the mark then moves. The comparison is
 * strict: exactly five minutes is not yet due, one millisecond more is.
 */
import { advanceRefreshMark, REFRESH_STEP_MS } from './refreshMark';

const T = 1_000_000;
const minutes = (n: number) => n * 60 * 1000;

describe('advanceRefreshMark', () => {
  it.each([
    ['four minutes later', T, T + minutes(4), false, T],
    ['exactly five minutes later', T, T + minutes(5), false, T],
    ['just over five minutes later', T, T + minutes(5) + 1, true, T + minutes(5)],
    ['twelve minutes later', T, T + minutes(12), true, T + minutes(5)],
  ])('a focus %s reloads: %p', (_case, mark, now, due, next) => {
    expect(advanceRefreshMark(mark, now)).toEqual({ due, mark: next });
  });

  it('moves by one step per focus until it has caught up with the clock', () => {
    const now = T + minutes(12);
    const focuses: boolean[] = [];
    let mark = T;
    for (let i = 0; i < 3; i++) {
      const next = advanceRefreshMark(mark, now);
      focuses.push(next.due);
      mark = next.mark;
    }
    // With the clock at T + 12 minutes, the marks T and T + 5 are due; from T + 10 the next step
    // ends at T + 15, so the third focus does not reload.
    expect(focuses).toEqual([true, true, false]);
    expect(mark).toBe(T + 2 * REFRESH_STEP_MS);
  });
});
