import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

const REST_SCALE = 0.85;
const PEAK_SCALE = REST_SCALE * 1.45;
const useNativeDriver = Platform.OS !== 'web';
const easeIn = Easing.in(Easing.exp);

/** The burst's steps from the double tap: fade in, spring up, settle back, fade out. */
function burst(opacity: Animated.Value, scale: Animated.Value): Animated.CompositeAnimation {
  return Animated.parallel([
    Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: 250, easing: easeIn, useNativeDriver }),
      Animated.delay(300),
      Animated.timing(opacity, { toValue: 0, duration: 175, easing: easeIn, useNativeDriver }),
    ]),
    Animated.sequence([
      Animated.delay(150),
      Animated.timing(scale, {
        toValue: PEAK_SCALE,
        duration: 250,
        easing: Easing.out(Easing.back(2)),
        useNativeDriver,
      }),
      Animated.timing(scale, { toValue: REST_SCALE, duration: 400, useNativeDriver }),
    ]),
  ]);
}

/**
 * The heart that bursts over a picture liked by a double tap: 121 × 108 points, a gradient from
 * "#1AA6FF" to "#54D6FF", centred over the picture and drawn only while `playing`.
 */
export function HeartBurst({ playing }: { playing: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(REST_SCALE));
  useEffect(() => {
    if (!playing) return;
    opacity.setValue(0);
    scale.setValue(REST_SCALE);
    const animation = burst(opacity, scale);
    animation.start();
    return () => animation.stop();
  }, [playing, opacity, scale]);
  if (!playing) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID="heart-burst"
      style={[styles.layer, { opacity, transform: [{ scale }] }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={121} height={108} viewBox="0 0 121 108">
        <Defs>
          <LinearGradient id="heartBurst" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0.272" stopColor="#1AA6FF" />
            <Stop offset="1" stopColor="#54D6FF" />
          </LinearGradient>
        </Defs>
        <Path
          d="M60.5 106C55 101 2 67 2 31.5 2 14.6 15.4 2 31.6 2c12.3 0 23.4 7 28.9 17.5C66 9 77.1 2 89.4 2 105.6 2 119 14.6 119 31.5 119 67 66 101 60.5 106Z"
          fill="url(#heartBurst)"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
