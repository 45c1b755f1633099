// The registration header's progress bar, growing to the shown step's width on reanimated's
// UI-thread timing. The web has its own form on React Native's Animated (RegisterProgress.web.tsx).
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { RegisterProgressProps } from './registerProgressProps';

export function RegisterProgress({ width, style }: RegisterProgressProps) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(width);
  }, [width, shown]);
  const bar = useAnimatedStyle(() => ({ width: shown.value }));
  return <Animated.View testID="register-progress" style={[style, bar]} />;
}
