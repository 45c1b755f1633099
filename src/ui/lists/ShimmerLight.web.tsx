// The moving layer of a shimmer placeholder on the web: the same endless sweep as on phones
// (reanimated's default timing curve, ease in and out), on React Native's own Animated, so that
// the web bundle does without reanimated.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { ShimmerLightProps } from './shimmerLightProps';

export function ShimmerLight({ from, to, duration, children }: ShimmerLightProps) {
  const x = useState(() => new Animated.Value(from))[0];
  useEffect(() => {
    x.setValue(from);
    const sweep = Animated.loop(
      Animated.timing(x, {
        toValue: to,
        duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [x, from, to, duration]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: x }] }]}>
      {children}
    </Animated.View>
  );
}
