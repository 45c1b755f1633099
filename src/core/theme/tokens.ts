// The sizes of the app's look: spacing, corner radii, type sizes and line heights. They do not
// change with the theme (the colours live in the palettes). Every scale is keyed the same way:
// a key counts hundredths of the four-point grid unit, so `spacing[400]` is 16 points,
// `fontSizes[375]` is 15 and `radii[200]` is 8. Each scale holds the steps the screens use.
// Sizes that follow the window (`responsiveSize`) are worked out where they are used.

/** Margins, paddings and gaps, in points. */
export const spacing = {
  50: 2,
  100: 4,
  125: 5,
  150: 6,
  200: 8,
  250: 10,
  300: 12,
  350: 14,
  400: 16,
  500: 20,
  600: 24,
  750: 30,
  800: 32,
  1000: 40,
  1200: 48,
} as const;

/**
 * Corner radii, in points. A round shape sized in its own style takes half that size instead;
 * `600` rounds the 48-point round buttons.
 */
export const radii = {
  50: 2,
  75: 3,
  100: 4,
  150: 6,
  200: 8,
  225: 9,
  250: 10,
  300: 12,
  375: 15,
  500: 20,
  600: 24,
} as const;

/** Type sizes, in points. */
export const fontSizes = {
  250: 10,
  300: 12,
  325: 13,
  350: 14,
  375: 15,
  400: 16,
  450: 18,
  500: 20,
  550: 22,
  600: 24,
} as const;

/** Line heights, in points. */
export const lineHeights = {
  450: 18,
  500: 20,
  525: 21,
  600: 24,
} as const;

export type SpacingStep = keyof typeof spacing;
export type RadiusStep = keyof typeof radii;
export type FontSizeStep = keyof typeof fontSizes;
export type LineHeightStep = keyof typeof lineHeights;

/**
 * The widest the app draws, in points: on a wide browser window it keeps to a centred column
 * of a large phone's width, with the page background around it.
 */
export const COLUMN_MAX_WIDTH = 480;
