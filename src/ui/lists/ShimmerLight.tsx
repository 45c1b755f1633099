// The moving layer of a shimmer placeholder: it slides its content across, from `from` to `to`,
// again and again, on reanimated's UI-thread timing. The web has its own form on React Native's
// Animated (ShimmerLight.web.tsx).
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import type { ShimmerLightProps } from './shimmerLightProps';

export function ShimmerLight({ from, to, duration, children }: ShimmerLightProps) {
  const x = useSharedValue(from);
  useEffect(() => {
    x.value = from;
    x.value = withRepeat(withTiming(to, { duration }), -1, false);
    return () => cancelAnimation(x);
  }, [x, from, to, duration]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return <Animated.View style={[StyleSheet.absoluteFill, moving]}>{children}</Animated.View>;
}
