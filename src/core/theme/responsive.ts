import { Dimensions } from 'react-native';

/** Window height, in points, that the app's sizes were designed for. */
export const REFERENCE_HEIGHT = 780;

/** Bounds of the growth factor, so very short or very tall windows keep readable sizes. */
const MIN_FACTOR = 0.85;
const MAX_FACTOR = 1.25;

/** Growth factor for a window of the given height. */
export function scaleFactor(windowHeight: number): number {
  if (!Number.isFinite(windowHeight) || windowHeight <= 0) return 1;
  return Math.min(MAX_FACTOR, Math.max(MIN_FACTOR, windowHeight / REFERENCE_HEIGHT));
}

/**
 * Scales a size designed for the reference screen with the window height (scaled points).
 * Rounded to a hundredth of a point so layouts stay stable.
 */
export function responsiveSize(
  size: number,
  windowHeight = Dimensions.get('window').height,
): number {
  return Math.round(size * scaleFactor(windowHeight) * 100) / 100;
}
