// Layout rules of the home shell, as plain functions of the window so they can be checked alone.
import { darkPalette } from '@/core/theme';

/** The publish button counts a window of 748 points or less as small. */
export const PUBLISH_SMALL_HEIGHT = 748;
/** From this width the publish button lays its parts out in a row. */
export const PUBLISH_WIDE_WIDTH = 768;

export interface PublishButtonLayout {
  /** Flex shares of the spacer and of the icon-and-label column; null: no share, even spacing. */
  spacerFlex: number | null;
  columnFlex: number | null;
  direction: 'row' | 'column';
  /** Points the icon is raised, and the space taken from under it. */
  iconRaise: number;
  iconSpaceBelowCut: number;
  /** The label's shift: right and down (negative: up). */
  labelShiftX: number;
  labelShiftY: number;
}

export function publishButtonLayout(
  window: { width: number; height: number },
  os: string,
  scale: (points: number) => number = (points) => points,
): PublishButtonLayout {
  const ios = os === 'ios';
  const small = window.height <= PUBLISH_SMALL_HEIGHT;
  const wide = window.width >= PUBLISH_WIDE_WIDTH;
  const raised = !ios || small;
  return {
    spacerFlex: small ? null : ios ? 0.2 : 0.25,
    columnFlex: small ? null : ios ? 1.8 : 1.75,
    direction: wide ? 'row' : 'column',
    iconRaise: raised ? scale(3) : 0,
    iconSpaceBelowCut: ios && small ? 3 : 0,
    labelShiftX: wide ? 12 : 0,
    labelShiftY: (wide ? 4 : 0) + (ios ? 1 : -4),
  };
}

/** The label colour of the publish button: the dark palette uses a fixed soft white. */
export function publishLabelColor(palette: { type: string; calendarArrow: string }): string {
  return palette.type === 'light' ? palette.calendarArrow : darkPalette.softWhite;
}

/** The "Vagas" badge shows the count while one is stored; absent or null shows none. */
export function opportunitiesBadge(value: unknown): number | string | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? value
    : undefined;
}

/** A tab's spoken name, with the count its badge shows ("Vagas, 3 novas"). */
export function badgedTabLabel(label: string, badge: number | string | undefined): string {
  if (badge === undefined) return label;
  return `${label}, ${badge} ${String(badge) === '1' ? 'nova' : 'novas'}`;
}

/**
 * The height of a bottom tab's icon box. Inside the bar's top border (1) the tab draws 5 points
 * above and below its icon box and label (14); on short windows the scaled bar would clip the
 * label, so the box gives up the room it has around the icon (28 high at most, never below the
 * 21 of the tallest icon).
 */
export function tabIconBoxHeight(contentHeight: number): number {
  return Math.max(21, Math.min(28, Math.floor(contentHeight - 1 - 10 - 14)));
}

/** The widest a bottom tab is counted when deciding whether its label fits beside its icon. */
const TAB_MAX_WIDTH = 125;

/**
 * Whether the bottom tabs put their labels beside their icons: on a window of 768 points or more
 * that holds every tab at its widest, and on a landscape window; below their icons otherwise.
 */
export function tabLabelsBeside(window: { width: number; height: number }, tabs: number): boolean {
  if (window.width >= 768) return tabs * TAB_MAX_WIDTH <= window.width;
  return window.width > window.height;
}

/** What the main header shows for the value published by the active tab. */
export type MainHeaderMode = 'centredLogo' | 'title' | 'logoBesideAvatar';

export function mainHeaderMode(value: string): MainHeaderMode {
  if (value === 'logo zelvora') return 'centredLogo';
  return value ? 'title' : 'logoBesideAvatar';
}

/** The pill top-tab bar: its box, its tabs and the sliding indicator. */
export function pillTabLayout(windowWidth: number) {
  return {
    barWidth: windowWidth - 32,
    tabWidth: windowWidth / 2 - 16,
    indicatorWidth: windowWidth / 2 - 25,
  };
}

/** The drawer covers three quarters of the screen. */
export function drawerWidth(screenWidth: number): number {
  return screenWidth - screenWidth / 4;
}
