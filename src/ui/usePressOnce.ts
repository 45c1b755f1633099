import { useCallback, useLayoutEffect, useRef } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Wraps a press handler so that a second press while the handler's promise is still pending is
 * ignored: a double tap must not send a request twice. Synchronous handlers run on every press.
 */
export function usePressOnce<A extends unknown[]>(
  handler: ((...args: A) => unknown) | undefined,
): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => {
    const current = latest.current;
    if (!current || running.current) return;
    const result = current(...args);
    if (!isThenable(result)) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    result.then(release, release);
  }, []);
}
