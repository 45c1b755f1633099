import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { OPEN_DELAY_MS, releaseStep } from './cardRules';

export interface ImageTaps {
  onPressIn: (event: GestureResponderEvent) => void;
  onRelease: (event: GestureResponderEvent, index: number) => void;
}

/**
 * Taps on a card's pictures: a single tap opens the viewer at that picture 200 ms after its
 * release, unless a second tap comes first (a double tap, which likes); a press that moved
 * opens nothing. With `disabled` single taps open nothing, while double taps still like.
 */
export function useImageTaps(
  open: ((index: number) => void) | undefined,
  disabled: boolean,
  onDoubleTap: () => void,
): ImageTaps {
  const pressStart = useRef(-1);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastTap = useRef(-Infinity);
  const latest = useRef({ open, disabled, onDoubleTap });
  useLayoutEffect(() => {
    latest.current = { open, disabled, onDoubleTap };
  });
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onPressIn = useCallback((event: GestureResponderEvent) => {
    pressStart.current = event.nativeEvent.pageY;
  }, []);

  const onRelease = useCallback((event: GestureResponderEvent, index: number) => {
    const now = Date.now();
    const { open: opener, disabled: off, onDoubleTap: like } = latest.current;
    const moved = event.nativeEvent.pageY !== pressStart.current;
    const step = releaseStep({
      moved,
      pending: pending.current !== null,
      disabled: off || !opener,
      sinceLastTap: now - lastTap.current,
    });
    if (!moved) lastTap.current = now;
    if (step.opening === 'cancel' && pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
    }
    if (step.opening === 'schedule') {
      pending.current = setTimeout(() => {
        pending.current = null;
        latest.current.open?.(index);
      }, OPEN_DELAY_MS);
    }
    if (step.doubleTap) like();
  }, []);

  return { onPressIn, onRelease };
}
