import { useCallback, useEffect, useRef } from 'react';

/** How far the refresh mark of a screen moves each time it falls due. */
export const REFRESH_STEP_MS = 5 * 60 * 1000;

/**
 * The timed refresh of a screen that stays mounted under others: when the mark plus one step
 * lies before `now`, the screen reloads and the mark moves forward by exactly one step (not to
 * `now`), so after a long absence each of the next focuses reloads until the mark catches up.
 */
export function advanceRefreshMark(
  mark: number,
  now: number,
  step: number = REFRESH_STEP_MS,
): { due: boolean; mark: number } {
  return mark + step < now ? { due: true, mark: mark + step } : { due: false, mark };
}

/**
 * A screen's refresh mark, set when the screen is created. The returned function applies the
 * rule at a focus and tells whether the screen should reload.
 */
export function useRefreshMark(step: number = REFRESH_STEP_MS): () => boolean {
  const mark = useRef<number | null>(null);
  useEffect(() => {
    if (mark.current === null) mark.current = Date.now();
  }, []);
  return useCallback(() => {
    const now = Date.now();
    if (mark.current === null) {
      mark.current = now;
      return false;
    }
    const next = advanceRefreshMark(mark.current, now, step);
    mark.current = next.mark;
    return next.due;
  }, [step]);
}
