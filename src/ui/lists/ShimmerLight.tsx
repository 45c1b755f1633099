// The moving light of a shimmer placeholder: a gradient strip that slides across, from `from` to
// `to`, again and again, on reanimated's UI-thread timing. The web has its own form, one element
// moved by a CSS animation (ShimmerLight.web.tsx).
import { LinearGradient } from 'expo-linear-gradient';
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

export function ShimmerLight({
  from,
  to,
  duration,
  colors,
  width,
  height,
  borderRadius,
}: ShimmerLightProps) {
  const x = useSharedValue(from);
  useEffect(() => {
    x.value = from;
    x.value = withRepeat(withTiming(to, { duration }), -1, false);
    return () => cancelAnimation(x);
  }, [x, from, to, duration]);
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, moving]}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 0.75, y: 0.5 }}
        style={{ width, height, borderRadius }}
      />
    </Animated.View>
  );
}
