// The rules of the shared bottom sheet as plain functions: sizes, what `handleModal` does to the
// host's state, and what a released drag does.
import type {
  SheetData,
  SheetEntry,
  SheetKind,
  SheetSize,
  SheetSizeRule,
  SheetSizing,
  SheetTable,
} from './sheetTable';

/** A window less than 748 points high is small. */
export const SMALL_WINDOW_HEIGHT = 748;

export function isSmallWindow(height: number): boolean {
  return height < SMALL_WINDOW_HEIGHT;
}

/** The window height divided by the normal or the small window's divisor. */
export function byWindow(height: number, [normal, small]: readonly [number, number]): number {
  return height / (isSmallWindow(height) ? small : normal);
}

/** The size of a sheet without content (a kind that is not in the table). */
const WITHOUT_CONTENT: SheetSizeRule = { body: [1.8, 1.8], limit: [2.3, 1.8] };

/**
 * The body height and the drag-close limit of a kind, by its sizing, for a window `height` high.
 * A sizing worked out from the data gets the sheet's data.
 */
export function sheetSize(
  sizing: SheetSizing | undefined,
  height: number,
  os: string,
  data: SheetData,
): SheetSize {
  const rule = sizing ?? WITHOUT_CONTENT;
  if (typeof rule === 'function') return rule({ height, os, small: isSmallWindow(height) }, data);
  return {
    containerHeight: byWindow(height, rule.body),
    scrollLimit: byWindow(height, rule.limit),
  };
}

/** The body's bottom margin while the keyboard is open. */
export function keyboardMargin(keyboardOpen: boolean, height: number, os: string): number {
  if (!keyboardOpen) return 0;
  if (os === 'ios') return height / (isSmallWindow(height) ? 2.65 : 2.85);
  return height / 3.85;
}

export interface HostState {
  kind: string;
  options: unknown;
  task: unknown;
  isHidden: boolean;
  isClose: boolean;
}

/**
 * Whether the host draws the sheet before its first opening: on phones, where a scroll view
 * scrolls open only once laid out; not on the web, where a start then draws no hidden sheet.
 */
export function drawsHiddenSheet(os: string): boolean {
  return os !== 'web';
}

/** The host's state before anything opens: hidden, showing `kind`. */
export const initialHostState = (kind: string): HostState => ({
  kind,
  options: {},
  task: undefined,
  isHidden: true,
  isClose: true,
});

/**
 * What `handleModal(kind, open, third)` does to the host's state; `clearsTask` tells whether the
 * kind drops the task the host holds.
 */
export function applyHandleModal(
  state: HostState,
  kind: string | undefined,
  open: boolean | undefined,
  third: unknown,
  clearsTask = false,
): HostState {
  const next: HostState = { ...state, kind: kind ?? '' };
  if (clearsTask) next.task = {};
  if (third === 'slowed') {
    next.isClose = !open;
    return next;
  }
  next.options = third;
  next.isHidden = !open;
  next.isClose = !open;
  return next;
}

/** What a released drag does: nothing (keyboard open), close the sheet, or settle it open. */
export function releaseDecision(input: {
  keyboardOpen: boolean;
  os: string;
  velocityY: number;
  offset: number;
  scrollLimit: number;
}): 'none' | 'close' | 'settle' {
  if (input.keyboardOpen) return 'none';
  if (input.os === 'android' && input.velocityY > 2) return 'close';
  return input.offset <= input.scrollLimit ? 'close' : 'settle';
}

/** Whether a task is something to show: present and not an empty record. */
export function hasTask(task: unknown): task is Record<string, unknown> {
  return !!task && typeof task === 'object' && Object.keys(task as object).length > 0;
}

/**
 * The entry of `kind` in a sheet table, as the host holds it; undefined for a kind the table does
 * not hold. The host keeps one record of data for whichever kind is open, so the entry's content
 * and size take that record: the openers' requests (`SheetRequest`) are what check it per kind.
 */
export function sheetEntry(table: Partial<SheetTable>, kind: string): SheetEntry | undefined {
  if (!Object.hasOwn(table, kind)) return undefined;
  return table[kind as SheetKind] as SheetEntry | undefined;
}
