// The rules of the shared bottom sheet as plain functions: sizes by kind, what `handleModal`
// does to the host's state, and what a released drag does.

export const SHEET_KINDS = [
  'filter',
  'schedule',
  'pending',
  'addAccount',
  'editProfile',
  'profile',
  'postOptions',
  'excludePost',
  'excludeComment',
  'discardPost',
  'groupCreation',
  'groupSettings',
  'createScheduleShift',
  'editMember',
  'roleChange',
  'importMembers',
] as const;

export type SheetKind = (typeof SHEET_KINDS)[number];

/** A window less than 748 points high is small. */
export const SMALL_WINDOW_HEIGHT = 748;

export function isSmallWindow(height: number): boolean {
  return height < SMALL_WINDOW_HEIGHT;
}

type Divisors = readonly [normal: number, small: number];

interface SizeRule {
  body: Divisors;
  limit: Divisors;
}

const SIZES: Record<string, SizeRule> = {
  filter: { body: [2.25, 2.1], limit: [2.45, 2.2] },
  schedule: { body: [1.8, 1.8], limit: [2.3, 1.8] },
  pending: { body: [1.8, 1.8], limit: [2.3, 1.8] },
  addAccount: { body: [4, 3.55], limit: [5, 4.5] },
  editProfile: { body: [5, 4.45], limit: [6, 4.85] },
  profile: { body: [5, 4.45], limit: [6, 4.85] },
  postOptions: { body: [5, 4.45], limit: [6, 4.85] },
  excludePost: { body: [8, 7], limit: [7.65, 6.75] },
  excludeComment: { body: [8, 7], limit: [7.65, 6.75] },
  discardPost: { body: [3.1, 2.7], limit: [3.35, 2.9] },
  createScheduleShift: { body: [2.35, 2.1], limit: [2.5, 2.35] },
  editMember: { body: [4, 3.55], limit: [4.5, 4.15] },
  roleChange: { body: [2.2, 2], limit: [2.35, 2.1] },
  importMembers: { body: [1.8, 1.8], limit: [2.3, 1.8] },
};

const WITHOUT_CONTENT: SizeRule = { body: [1.8, 1.8], limit: [2.3, 1.8] };

export interface SheetSize {
  containerHeight: number;
  scrollLimit: number;
}

/**
 * The body height and the drag-close limit of a kind for a window `height` high. `modalData`
 * matters only to `groupSettings`, which is taller for a group the user administers.
 */
export function sheetSize(
  kind: string,
  height: number,
  os: string,
  modalData?: { is_admin?: unknown } | null,
): SheetSize {
  const small = isSmallWindow(height);
  const pick = ([normal, smallOne]: Divisors) => height / (small ? smallOne : normal);
  if (kind === 'groupCreation') {
    const body = os === 'ios' ? pick([2.65, 2.3]) : small ? height - 182 : height / 2.35;
    return { containerHeight: body, scrollLimit: pick([4, 2.85]) };
  }
  if (kind === 'groupSettings') {
    const admin = modalData?.is_admin === true;
    return {
      containerHeight: pick(admin ? [2.55, 2.3] : [3.35, 3]),
      scrollLimit: pick(admin ? [2.85, 2.55] : [5.3, 4.85]),
    };
  }
  const rule = Object.hasOwn(SIZES, kind) ? SIZES[kind] : WITHOUT_CONTENT;
  return { containerHeight: pick(rule.body), scrollLimit: pick(rule.limit) };
}

/** The kinds whose drag strip reaches over the top of the content (the group header). */
export function hasWideDragStrip(kind: string): boolean {
  return kind === 'schedule' || kind === 'pending' || kind === 'importMembers';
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

export const INITIAL_HOST_STATE: HostState = {
  kind: 'filter',
  options: {},
  task: undefined,
  isHidden: true,
  isClose: true,
};

/** What `handleModal(kind, open, third)` does to the host's state. */
export function applyHandleModal(
  state: HostState,
  kind: string | undefined,
  open: boolean | undefined,
  third: unknown,
): HostState {
  const next: HostState = { ...state, kind: kind ?? '' };
  if (kind === 'filter') next.task = {};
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
