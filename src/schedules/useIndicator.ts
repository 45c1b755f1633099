import { useCallback, useMemo, useRef, useState } from 'react';

/**
 * The tab's full-screen loading indicator. Each load that raises it lowers it when it ends, so
 * the indicator never stays up after the loads that raised it have ended.
 */
export function useIndicator() {
  const holders = useRef(0);
  const [up, setUp] = useState(false);
  const raise = useCallback(() => {
    holders.current += 1;
    setUp(true);
  }, []);
  const lower = useCallback(() => {
    holders.current = Math.max(0, holders.current - 1);
    if (holders.current === 0) setUp(false);
  }, []);
  const isUp = useCallback(() => holders.current > 0, []);
  return useMemo(() => ({ up, raise, lower, isUp }), [up, raise, lower, isUp]);
}
