import { useCallback, useRef, useState } from 'react';

/**
 * A refresh made of loads that run together: its spinner shows until every load of every
 * refresh started has finished, whatever their outcome.
 */
export function useRefreshing(loads: () => Promise<unknown>[]) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(0);
  const refresh = useCallback(async () => {
    running.current += 1;
    setRefreshing(true);
    await Promise.allSettled(loads());
    running.current -= 1;
    if (running.current === 0) setRefreshing(false);
  }, [loads]);
  return { refreshing, refresh };
}
