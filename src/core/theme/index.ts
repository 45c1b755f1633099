export {
  darkPalette,
  EVENT_DEFAULT_COLOR,
  OFFER_CHOICE_COLORS,
  getTheme,
  lightPalette,
  type Palette,
  type PaletteType,
} from './palettes';
export { CREATION_ICON_COLOR, GROUP_COLORS, type GroupColor } from './groupColors';
export { REFERENCE_HEIGHT, responsiveSize, scaleFactor } from './responsive';
export { ThemeProvider, useTheme, type ThemeProviderProps } from './ThemeProvider';
export {
  COLUMN_MAX_WIDTH,
  fontSizes,
  lineHeights,
  radii,
  spacing,
  type FontSizeStep,
  type LineHeightStep,
  type RadiusStep,
  type SpacingStep,
} from './tokens';
