// What the home tab screens do when they gain focus: tell the main header what to show.
import { HomeTabsBehavior } from '@/core/bus';

type FocusAction = () => void | (() => void);

/**
 * A focus action that publishes `value` on the home header's channel at once and, when
 * `againAfterMs` is given, once more after that delay (cancelled when focus leaves first).
 */
export function publishOnFocus(value: string, againAfterMs?: number): () => FocusAction {
  const action: FocusAction = () => {
    HomeTabsBehavior.next(value);
    if (againAfterMs === undefined) return;
    const timer = setTimeout(() => HomeTabsBehavior.next(value), againAfterMs);
    return () => clearTimeout(timer);
  };
  return () => action;
}
