/** The shift of the segmented track's indicator when `translateAdjust` is not given. */
export const DEFAULT_TRANSLATE_ADJUST = -17;

/**
 * Horizontal offset of the segmented tabs' indicator: 0 for the left tab, half the window
 * width plus `translateAdjust` for the right one.
 */
export function indicatorOffset(
  index: number,
  windowWidth: number,
  translateAdjust: number = DEFAULT_TRANSLATE_ADJUST,
): number {
  return index === 1 ? windowWidth / 2 + translateAdjust : 0;
}
