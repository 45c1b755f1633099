// The sheet's dimmed backdrop on the web: the same fade as on phones, on React Native's own
// Animated, so that the web bundle does without reanimated.
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { SheetBackdropProps } from './sheetBackdropProps';

/** Settles without overshooting, as a fade must. */
const SPRING = { bounciness: 0, speed: 12, useNativeDriver: false } as const;

export function SheetBackdrop({ shown, style }: SheetBackdropProps) {
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const fade = Animated.spring(opacity, { toValue: shown ? 1 : 0, ...SPRING });
    fade.start();
    return () => fade.stop();
  }, [shown, opacity]);
  return (
    <Animated.View testID="draggable-backdrop" pointerEvents="none" style={[style, { opacity }]} />
  );
}
