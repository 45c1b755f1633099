export interface ShimmerLightProps {
  /** Where each pass starts and ends, as a horizontal offset in points. */
  from: number;
  to: number;
  /** How long one pass takes, in milliseconds. */
  duration: number;
  /** The light's colours from left to right (at least two). */
  colors: [string, string, ...string[]];
  /** The light strip's width (points, or a percentage of the block) and height. */
  width: number | `${number}%`;
  height: number;
  /** The strip's corner radius. */
  borderRadius: number;
}
