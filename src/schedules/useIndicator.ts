import { useMemo, useRef, useState } from 'react';

export interface IndicatorControls {
  raise(): void;
  lower(): void;
  /** Whether a load holds the indicator now. */
  isUp(): boolean;
}

/**
 * The tab's full-screen loading indicator. Each load that raises it lowers it when it ends, so
 * the indicator never stays up after the loads that raised it have ended. The controls stay the
 * same for the life of the screen.
 */
export function useIndicator(): { up: boolean; controls: IndicatorControls } {
  const holders = useRef(0);
  const [up, setUp] = useState(false);
  const controls = useMemo<IndicatorControls>(
    () => ({
      raise() {
        holders.current += 1;
        setUp(true);
      },
      lower() {
        holders.current = Math.max(0, holders.current - 1);
        if (holders.current === 0) setUp(false);
      },
      isUp: () => holders.current > 0,
    }),
    [],
  );
  return { up, controls };
}
