// The sheet's dimmed backdrop, fading in while the sheet is open, on reanimated's UI-thread
// spring. The web has its own form on React Native's Animated (SheetBackdrop.web.tsx).
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { SheetBackdropProps } from './sheetBackdropProps';

export function SheetBackdrop({ shown, style }: SheetBackdropProps) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withSpring(shown ? 1 : 0);
  }, [shown, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View testID="draggable-backdrop" pointerEvents="none" style={[style, fade]} />;
}
