import { responsiveSize } from './responsive';

/** Kind of a palette; the shell compares it when it re-judges the scheduled theme. */
export type PaletteType = 'light' | 'dark';

/**
 * The colour and size keys of a theme. Both palettes share these keys except
 * `disableInputBackground` (light only) and `info` (dark only).
 */
export interface Palette {
  type: PaletteType;
  primary: string;
  secondary: string;
  menuInativeColor: string;
  phoneBackground: string;
  background: string;
  backgroundAccent: string;
  backgroundOpacity: string;
  backgroundBox: string;
  backgroundWeekend: string;
  backgroundBoxDisabled: string;
  white: string;
  homeTabLabel: string;
  black: string;
  grey: string;
  greyLight: string;
  greyMedium: string;
  greyDark: string;
  cyanLight: string;
  cyan: string;
  cyanMedium: string;
  lightBlue: string;
  mediumBlue: string;
  darkBlue: string;
  success: string;
  greenWpp: string;
  danger: string;
  warning: string;
  gray: string;
  grayStrong: string;
  grayText: string;
  loginBackground: string;
  radius: number;
  fontSize: number;
  borderColor: string;
  formHeight: number;
  labelColor: string;
  inputBackground: string;
  inputTextColor: string;
  dividerOpacity: string;
  divider: string;
  input: string;
  textLightColor: string;
  homeBackground: string;
  mainDivider: string;
  shimmer: string;
  shimmerSecondary: string;
  tabBorderColor: string;
  tabBackgroundColor: string;
  tabIndicatorBorder: string;
  homeTabShadow: string;
  cardShadowColor: string;
  arrowBackground: string;
  textOpacity: string;
  drawerOverlay: string;
  textColorLight: string;
  calendarArrowContainer: string;
  calendarArrow: string;
  calendarDays: string;
  defaultInputBackground: string;
  draggableBar: string;
  disableInputBackground?: string;
  size: undefined;
  calendarToday: string;
  calendarAccentColor: string;
  calendarOldDaysColor: string;
  calendarOldDayBackground: string;
  info?: string;
  /** Behind an open bottom sheet. */
  sheetBackdrop: string;
  /** Behind the e-mail sheet, fading in as the sheet rises. */
  sheetVeil: string;
  /** Behind the list of a select field. */
  pickerVeil: string;
  /** The brand's blue, the same under both themes (the app's mark). */
  brand: string;
  /** The shading that runs over the coloured mark, the same under both themes. */
  brandShade: string;
  /** The name beside the brand mark. */
  wordmark: string;
  /** The soft white of the publish tab's label under the dark theme. */
  softWhite: string;
  /** The publish tab's drawing when its style gives no colour. */
  tabIconFallback: string;
  /** Accents of the explanation pictures. */
  pictureOrange: string;
  pictureYellow: string;
  /**
   * Quiet text the app chooses itself (placeholders of the kit's fields, captions): legible
   * (4.5:1 at least) on `homeBackground` and on the fields' `background`.
   */
  mutedText: string;
  /**
   * The main colour for an action drawn on a tinted panel (the comment box): legible (4.5:1 at
   * least) on `inputBackground` and on `backgroundBox` over `homeBackground`.
   */
  tintedAction: string;
}

const baseFontSize = responsiveSize(14);

export const lightPalette: Palette = {
  type: 'light',
  primary: '#3774EC',
  secondary: '#2bd2bb',
  menuInativeColor: '#707070',
  phoneBackground: '#20C489',
  background: '#F1F2F6',
  backgroundAccent: '#F1F1F2',
  backgroundOpacity: 'rgba(0, 0, 0, 0.1)',
  backgroundBox: 'rgba(0,0,0,0.10)',
  backgroundWeekend: 'rgba(0,0,0,0.20)',
  backgroundBoxDisabled: 'rgba(0,0,0,0.05)',
  white: '#FFFFFF',
  homeTabLabel: '#1C1F24',
  black: '#000000',
  grey: '#646464',
  greyLight: '#f1f1f1',
  greyMedium: '#bdbdbd',
  greyDark: '#5a5a5a',
  cyanLight: '#E9F5FD',
  cyan: '#E0FDFF',
  cyanMedium: '#AACDE5',
  lightBlue: '#89C8F2',
  mediumBlue: '#15C0E5',
  darkBlue: '#1581E5',
  success: '#00CE96',
  greenWpp: '#08C98E',
  danger: '#FF486D',
  warning: '#E9AD17',
  gray: '#F3F4F7',
  grayStrong: '#CCCCCC',
  grayText: '#50555C',
  loginBackground: '#323438',
  radius: 8,
  fontSize: baseFontSize,
  borderColor: '#ACB3C1',
  formHeight: 46,
  labelColor: '#666',
  inputBackground: '#F3F4F7',
  inputTextColor: 'rgba(0, 0, 0, 0.3)',
  dividerOpacity: 'rgba(136, 140, 149, 0.12)',
  divider: '#888C95',
  input: '#323438',
  textLightColor: '#323438',
  homeBackground: '#FFFFFF',
  mainDivider: 'rgba(136, 140, 149, 0.1)',
  shimmer: '#BBBBBB',
  shimmerSecondary: '#BFBFBF',
  tabBorderColor: '#DADDE7',
  tabBackgroundColor: '#EBECF0',
  tabIndicatorBorder: '#DADDE7',
  homeTabShadow: '#E9EBF1',
  cardShadowColor: '#062450',
  arrowBackground: '#D9D9D9',
  textOpacity: 'rgba(0, 0, 0, 0.5)',
  drawerOverlay: '#0000005e',
  textColorLight: '#888888',
  calendarArrowContainer: 'rgba(217, 217, 217, 0.4)',
  calendarArrow: '#1C1F24',
  calendarDays: '#6C717B',
  defaultInputBackground: '#00000012',
  draggableBar: '#E5E5E5',
  disableInputBackground: '#F1F2F6',
  size: undefined,
  calendarToday: '#bdbdbd',
  calendarAccentColor: '#1592e6',
  calendarOldDaysColor: 'rgba(0,0,0,0.25)',
  calendarOldDayBackground: 'rgba(0,0,0,0.25)',
  sheetBackdrop: 'rgba(0, 0, 0, 0.5)',
  sheetVeil: '#000000CC',
  pickerVeil: '#00000055',
  brand: '#3774EC',
  brandShade: '#1747B1',
  wordmark: '#1C1F24',
  softWhite: 'rgba(253, 252, 253, 0.775)',
  tabIconFallback: '#1C1F24',
  pictureOrange: '#F47B20',
  pictureYellow: '#F9C74F',
  mutedText: '#63676F',
  tintedAction: '#2A5EC8',
};

export const darkPalette: Palette = {
  type: 'dark',
  primary: '#3774EC',
  secondary: '#2bd2bb',
  menuInativeColor: '#707070',
  phoneBackground: '#20C489',
  background: '#191A1C',
  backgroundAccent: '#363e61',
  backgroundOpacity: 'rgba(255, 255, 255, 0.3)',
  backgroundBox: 'rgba(255,255,255,0.10)',
  backgroundWeekend: 'rgba(255,255,255,0.22)',
  backgroundBoxDisabled: 'rgba(255,255,255,0.05)',
  white: '#FFFFFF',
  homeTabLabel: '#EFFFFF',
  black: '#000000',
  grey: '#646464',
  greyLight: '#E4E4E4',
  greyMedium: '#bdbdbd',
  greyDark: '#fefefe',
  cyanLight: '#E9F5FD',
  cyan: '#E0FDFF',
  cyanMedium: '#AACDE5',
  lightBlue: '#89C8F2',
  mediumBlue: '#15C0E5',
  darkBlue: '#1581E5',
  success: '#00CE96',
  greenWpp: '#08C98E',
  danger: '#FF486D',
  warning: '#E9AD17',
  gray: '#F3F4F7',
  grayStrong: '#CCCCCC',
  grayText: '#50555C',
  loginBackground: '#323438',
  radius: 8,
  fontSize: baseFontSize,
  borderColor: '#ACB3C1',
  formHeight: 46,
  labelColor: '#FDFDFD',
  inputBackground: 'rgba(255,255,255,0.05)',
  inputTextColor: 'rgba(255, 255, 255, 0.3)',
  dividerOpacity: 'rgba(136, 140, 149, 0.12)',
  divider: '#888C95',
  input: '#323438',
  textLightColor: 'rgb(217, 217, 217)',
  homeBackground: '#27282A',
  mainDivider: '#1F2022',
  shimmer: '#555555',
  shimmerSecondary: '#5F5E5F',
  tabBorderColor: '#1F2022',
  tabBackgroundColor: '#1F2022',
  tabIndicatorBorder: '#343536',
  homeTabShadow: '#3F4446',
  cardShadowColor: '#062450',
  arrowBackground: '#D9D9D9',
  textOpacity: 'rgba(255, 255, 255, 0.6)',
  drawerOverlay: '#0000005e',
  textColorLight: '#cecece',
  calendarArrowContainer: 'rgba(217, 217, 217, 0.4)',
  calendarArrow: '#D9D9D9',
  calendarDays: '#7C818B',
  defaultInputBackground: '#FFFFFF12',
  draggableBar: '#E5E5E5',
  size: undefined,
  calendarToday: '#bdbdbd',
  calendarAccentColor: '#67c2ff',
  calendarOldDaysColor: 'rgba(255,255,255,0.25)',
  calendarOldDayBackground: 'rgba(255,255,255,0.25)',
  info: '#3774EC',
  sheetBackdrop: 'rgba(0, 0, 0, 0.5)',
  sheetVeil: '#000000CC',
  pickerVeil: '#00000055',
  brand: '#3774EC',
  brandShade: '#1747B1',
  wordmark: '#FFFFFF',
  softWhite: 'rgba(253, 252, 253, 0.775)',
  tabIconFallback: '#1C1F24',
  pictureOrange: '#F47B20',
  pictureYellow: '#F9C74F',
  mutedText: '#9A9FA8',
  tintedAction: '#8AADF3',
};

/** The light palette for the type "light", the dark one for anything else. */
export function getTheme(type?: string | null): Palette {
  return type === 'light' ? lightPalette : darkPalette;
}

/** The colour of a calendar event given without colours of its own, the same in both themes. */
export const EVENT_DEFAULT_COLOR = '#0096E2';

/** The box of a shift chosen for an exchange offer, and of one not chosen (its check alike). */
export const OFFER_CHOICE_COLORS = { chosen: '#1592e6', unchosen: '#d1d1d1' } as const;
