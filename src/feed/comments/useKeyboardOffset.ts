// On iOS the comment bar rides on the keyboard: each frame change raises it to the keyboard's
// height less the bottom inset (650 ms), or lowers it back (180 ms). Android resizes the window
// itself, and the web has no such keyboard: there the offset stays 0.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, type KeyboardEvent, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const RAISE_MS = 650;
export const LOWER_MS = 180;
const CURVE = Easing.bezier(0, 1, 0, 1);

/** The bar's move for one frame change: up to `raise`, or back down to 0. */
export function keyboardMove(
  current: number,
  event: Pick<KeyboardEvent, 'duration'> & { endCoordinates: { height: number } },
  bottomInset: number,
): { to: number; duration: number } | null {
  const height = event.endCoordinates.height;
  if (height === 0) return null;
  if (current === 0 || !event.duration) return { to: height - bottomInset, duration: RAISE_MS };
  return { to: 0, duration: LOWER_MS };
}

export function useKeyboardOffset(): Animated.Value {
  const { bottom } = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  const inset = useRef(bottom);
  useEffect(() => {
    inset.current = bottom;
  });
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const subscription = Keyboard.addListener('keyboardWillChangeFrame', (event) => {
      const move = keyboardMove(current.current, event, inset.current);
      if (!move) return;
      current.current = move.to;
      Animated.timing(offset, {
        toValue: move.to,
        duration: move.duration,
        easing: CURVE,
        useNativeDriver: false,
      }).start();
    });
    return () => subscription.remove();
  }, [offset]);
  return offset;
}
