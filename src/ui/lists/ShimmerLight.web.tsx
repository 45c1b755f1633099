// The moving light of a shimmer placeholder on the web: the same endless sweep as on phones
// (reanimated's default timing curve, ease in and out), as a CSS animation of one element that
// is itself the gradient strip, a drawn-only box (PlainBox) rather than a View. The browser moves
// it, so a screen of placeholders costs no script work per frame, and no gradient component that
// measures itself after it is drawn.
import { StyleSheet, type ViewStyle } from 'react-native';

import { PlainBox } from '../atoms/PlainBox';
import type { ShimmerLightProps } from './shimmerLightProps';

/** The quadratic ease in and out of the phones' sweep, as a CSS timing function. */
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * React Native Web's keyframe and background styles, which the platform's style type does not
 * name. A step's declarations are written as CSS as they are, so its transform is CSS text.
 */
type SweepStyle = ViewStyle & {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};
type StripStyle = ViewStyle & { backgroundImage: string };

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

/**
 * The strip's colours left to right across its whole width, as the phones' horizontal gradient
 * is drawn on the web.
 */
export function stripBackground(colors: readonly string[]): string {
  return `linear-gradient(90deg, ${colors.join(', ')})`;
}

export function ShimmerLight({
  from,
  to,
  duration,
  colors,
  width,
  height,
  borderRadius,
}: ShimmerLightProps) {
  const strip: StripStyle = {
    width,
    height,
    borderRadius,
    backgroundImage: stripBackground(colors),
  };
  return <PlainBox style={[styles.strip, strip, sweepStyle(from, to, duration)]} />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0 },
});
