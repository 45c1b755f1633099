// The fixed palette of group colours and the rules the colour picker follows: which entry a given
// colour marks, and how the swatches stand in the wrapped layout.
import { GROUP_COLORS, type GroupColor } from '@/core/theme';

export { GROUP_COLORS, type GroupColor };

/** Swatches per row of the wrapped layout; the last row holds what is left. */
export const WRAPPED_ROW_LENGTH = 8;

/** How long after it appears the picker reports its initial entry. */
export const INITIAL_REPORT_MS = 500;

/** Horizontal distance between two swatches of the one-row layout, in points. */
export const SWATCH_STEP = 40;

/**
 * The index of the entry the picker starts on. A given colour (with or without its "#") marks
 * the entry with exactly those digits: the comparison is exact, so upper-case digits or a
 * colour outside the palette mark nothing (null). Without a colour a random entry is chosen.
 */
export function initialColorIndex(
  color: string | null | undefined,
  random: () => number = Math.random,
): number | null {
  if (color === undefined || color === null) {
    const index = Math.floor(random() * GROUP_COLORS.length);
    return Math.min(Math.max(index, 0), GROUP_COLORS.length - 1);
  }
  const digits = color.startsWith('#') ? color.slice(1) : color;
  const index = GROUP_COLORS.findIndex((entry) => entry.slice(1) === digits);
  return index < 0 ? null : index;
}

/** The palette's indexes by row of the wrapped layout: 8, 8 and 1. */
export function wrappedRows(count: number = GROUP_COLORS.length): number[][] {
  const rows: number[][] = [];
  for (let start = 0; start < count; start += WRAPPED_ROW_LENGTH) {
    rows.push(
      Array.from({ length: Math.min(WRAPPED_ROW_LENGTH, count - start) }, (_, i) => start + i),
    );
  }
  return rows;
}
