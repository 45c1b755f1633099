/*
 * Plays a short heart animation each time `playing` turns true. The component owns two animated
 * values, opacity and scale, which an effect resets and hands to a builder that returns one
 * combined animation. Turning `playing` off stops it and removes the heart; the end of the
 * animation reports nothing, so the parent has to do that.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { BurstHeart } from './BurstHeart';
import {
  burstLayer,
  FADE_HOLD_MS,
  FADE_IN_MS,
  FADE_OUT_MS,
  PEAK_SCALE,
  REST_SCALE,
  SPRING_BACK_MS,
  SPRING_DELAY_MS,
  SPRING_UP_MS,
} from './heartBurstSteps';

/**
 * React Native's web build has no native animation driver.
 */
const useNativeDriver = Platform.OS !== 'web';
const easeIn = Easing.in(Easing.exp);

/** The burst's steps from the double tap: fade in, spring up, settle back, fade out. */
function burst(opacity: Animated.Value, scale: Animated.Value): Animated.CompositeAnimation {
  // Both tracks start together, and the scale track's opening delay sets when the spring begins
  // within the fade.
  return Animated.parallel([
    Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        easing: easeIn,
        useNativeDriver,
      }),
      Animated.delay(FADE_HOLD_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_OUT_MS,
        easing: easeIn,
        useNativeDriver,
      }),
    ]),
    Animated.sequence([
      Animated.delay(SPRING_DELAY_MS),
      Animated.timing(scale, {
        toValue: PEAK_SCALE,
        duration: SPRING_UP_MS,
        easing: Easing.out(Easing.back(2)),
        useNativeDriver,
      }),
      Animated.timing(scale, { toValue: REST_SCALE, duration: SPRING_BACK_MS, useNativeDriver }),
    ]),
  ]);
}

/** The heart that bursts over a picture liked by a double tap, drawn only while `playing`. */
export function HeartBurst({ playing }: { playing: boolean }) {
  // The lazy initializer creates the value once, so renders during a burst keep driving the same
  // one.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(REST_SCALE));
  useEffect(() => {
    if (!playing) return;
    // A stopped burst leaves its values midway, so each one starts again from transparent and at
    // rest.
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
      style={[burstLayer, { opacity, transform: [{ scale }] }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <BurstHeart />
    </Animated.View>
  );
}
