// The moving layer of a shimmer placeholder on the web: the same endless sweep as on phones
// (reanimated's default timing curve, ease in and out), as a CSS animation. The browser moves
// it, so a screen of placeholders costs no script work per frame and no animated component each.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ShimmerLightProps } from './shimmerLightProps';

/** The quadratic ease in and out of the phones' sweep, as a CSS timing function. */
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * React Native Web's keyframe styles, which the platform's style type does not name. A step's
 * declarations are written as CSS as they are, so its transform is CSS text.
 */
type SweepStyle = ViewStyle & {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

/** One style per sweep (its keyframes are a rule of the page), made the first time it is used. */
const sweeps = new Map<string, ViewStyle>();

function sweepStyle(from: number, to: number, duration: number): ViewStyle {
  const key = `${from}:${to}:${duration}`;
  let style = sweeps.get(key);
  if (!style) {
    const sweep: SweepStyle = {
      animationKeyframes: [
        {
          '0%': { transform: `translateX(${from}px)` },
          '100%': { transform: `translateX(${to}px)` },
        },
      ],
      animationDuration: `${duration}ms`,
      animationTimingFunction: EASE_IN_OUT_QUAD,
      animationIterationCount: 'infinite',
    };
    style = StyleSheet.create({ sweep }).sweep;
    sweeps.set(key, style);
  }
  return style;
}

export function ShimmerLight({ from, to, duration, children }: ShimmerLightProps) {
  return <View style={[StyleSheet.absoluteFill, sweepStyle(from, to, duration)]}>{children}</View>;
}
