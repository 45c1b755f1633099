import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { STEP_MS } from './sharpPlayer';

const useNativeDriver = Platform.OS !== 'web';

/**
 * The bar of the publication shown: it starts empty and fills over one step while its target is
 * full; an empty target puts it back at once.
 */
export function SharpProgressBar({
  width,
  target,
  color,
}: {
  width: number;
  target: 0 | 1;
  color: string;
}) {
  const [filled] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (target === 0) {
      filled.stopAnimation();
      filled.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(filled, {
      toValue: 1,
      duration: STEP_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [filled, target]);
  const translateX = filled.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  return (
    <View
      style={[styles.track, { width, backgroundColor: `${color}66` }]}
      testID="sharp-bar-current"
    >
      <Animated.View
        style={[
          styles.fill,
          { width, backgroundColor: color, borderColor: color, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, borderRadius: 1, overflow: 'hidden' },
  fill: { height: 2, borderRadius: 1, borderWidth: 0.5 },
});
