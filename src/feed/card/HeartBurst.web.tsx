// The heart's burst on the web: the phones' steps as two CSS animations of one box (its fade and
// its spring), which the browser runs from the moment the box is drawn. The feed's first file then
// carries no animation library for a burst that a double tap may never ask for.
import { StyleSheet, View, type ViewStyle } from 'react-native';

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

/** The phones' curves as CSS timing functions: an exponential ease in, an overshooting ease out. */
const EASE_IN_EXPO = 'cubic-bezier(0.7, 0, 0.84, 0)';
const EASE_OUT_BACK = 'cubic-bezier(0.34, 1.56, 0.64, 1)';

type Step = Record<string, string | number>;

/**
 * React Native Web's keyframe styles, which the platform's style type does not name. A step's
 * declarations are written as CSS as they are; its timing function eases the way to the next.
 */
type BurstStyle = ViewStyle & {
  animationKeyframes: Record<string, Step>[];
  animationDuration: string;
  animationFillMode: string;
};

const FADE_MS = FADE_IN_MS + FADE_HOLD_MS + FADE_OUT_MS;
const SPRING_MS = SPRING_DELAY_MS + SPRING_UP_MS + SPRING_BACK_MS;

/** The place of a moment in an animation of `total` ms, as a keyframe's percentage. */
function at(ms: number, total: number): string {
  return `${((100 * ms) / total).toFixed(2)}%`;
}

const scaled = (scale: number) => `scale(${scale})`;

const burst: BurstStyle = {
  animationKeyframes: [
    {
      '0%': { opacity: 0, animationTimingFunction: EASE_IN_EXPO },
      [at(FADE_IN_MS, FADE_MS)]: { opacity: 1, animationTimingFunction: 'linear' },
      [at(FADE_IN_MS + FADE_HOLD_MS, FADE_MS)]: {
        opacity: 1,
        animationTimingFunction: EASE_IN_EXPO,
      },
      '100%': { opacity: 0 },
    },
    {
      '0%': { transform: scaled(REST_SCALE), animationTimingFunction: 'linear' },
      [at(SPRING_DELAY_MS, SPRING_MS)]: {
        transform: scaled(REST_SCALE),
        animationTimingFunction: EASE_OUT_BACK,
      },
      [at(SPRING_DELAY_MS + SPRING_UP_MS, SPRING_MS)]: {
        transform: scaled(PEAK_SCALE),
        animationTimingFunction: 'ease-in-out',
      },
      '100%': { transform: scaled(REST_SCALE) },
    },
  ],
  animationDuration: `${FADE_MS}ms, ${SPRING_MS}ms`,
  // Between the steps and after them the box keeps the steps' ends: hidden.
  animationFillMode: 'both',
  opacity: 0,
};

/** The heart that bursts over a picture liked by a double tap, drawn only while `playing`. */
export function HeartBurst({ playing }: { playing: boolean }) {
  if (!playing) return null;
  return (
    <View
      pointerEvents="none"
      testID="heart-burst"
      style={[burstLayer, styles.burst]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <BurstHeart />
    </View>
  );
}

const styles = StyleSheet.create({ burst });
