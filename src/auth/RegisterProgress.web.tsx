// The registration header's progress bar on the web: the same growth as on phones (reanimated's
// default timing: 300 ms, ease in and out), on React Native's own Animated, so that the web
// bundle does without reanimated.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { RegisterProgressProps } from './registerProgressProps';

export function RegisterProgress({ width, style }: RegisterProgressProps) {
  const shown = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const grow = Animated.timing(shown, {
      toValue: width,
      duration: 300,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [width, shown]);
  return <Animated.View testID="register-progress" style={[style, { width: shown }]} />;
}
