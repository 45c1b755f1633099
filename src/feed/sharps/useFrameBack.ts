import { useEffect, useRef } from 'react';

/** Gives the sharps frame's back button this screen's own close control while it is drawn. */
export function useFrameBack(
  register: ((close: (() => void) | null) => void) | undefined,
  close: () => void,
): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!register) return undefined;
    register(() => latest.current());
    return () => register(null);
  }, [register]);
}
