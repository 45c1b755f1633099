/*
 * Checks the sheet's rules as plain functions, with no component rendered: a window height becomes
 * a size, a `handleModal` call becomes the next host state, and a released drag or open keyboard
 * becomes a decision or a margin. Most cases are tables whose expected values are written as the
 * same divisions the rules make, so exact comparison holds. The state fixture is shared between
 * cases, which works because `applyHandleModal` returns a copy and leaves its input as it was.
 */
import {
  applyHandleModal,
  hasTask,
  initialHostState,
  keyboardMargin,
  releaseDecision,
  sheetEntry,
  sheetSize,
} from './sheetRules';

/**
 * One height on each side of the 748 limit, so a table that uses both reaches both divisors.
 */
const NORMAL = 900;
const SMALL = 700;

// The sizes of each kind are the features' (see src/navigation/sheetTable.test.ts); these are
// the rules every sizing goes through.
describe('sheetSize', () => {
  // `as const` keeps each pair a two-number tuple; a plain `number[]` would not fit the sizing
  // type.
  const rule = { body: [2.25, 2.1], limit: [2.45, 2.2] } as const;

  it.each([
    [NORMAL, NORMAL / 2.25, NORMAL / 2.45],
    [SMALL, SMALL / 2.1, SMALL / 2.2],
  ])('divides a window %i points high by the divisors of its size', (height, body, limit) => {
    expect(sheetSize(rule, height, 'ios', {})).toEqual({
      containerHeight: body,
      scrollLimit: limit,
    });
  });

  // The limit is strict, and the size jumps there: 748 / 2.25 is about 332, while 747 / 2.1 is
  // about 356, so the shorter window gets the taller body.
  it('counts a window of exactly 748 points as normal', () => {
    expect(sheetSize(rule, 748, 'ios', {}).containerHeight).toBe(748 / 2.25);
    expect(sheetSize(rule, 747, 'ios', {}).containerHeight).toBe(747 / 2.1);
  });

  it('hands a worked-out sizing the window and the sheet data', () => {
    const sizing = jest.fn(() => ({ containerHeight: 1, scrollLimit: 2 }));
    expect(sheetSize(sizing, SMALL, 'android', { is_admin: true })).toEqual({
      containerHeight: 1,
      scrollLimit: 2,
    });
    expect(sizing).toHaveBeenCalledWith(
      { height: SMALL, os: 'android', small: true },
      { is_admin: true },
    );
  });

  // With no sizing the fallback divisors apply: 900 gives 500 and about 391, while 700 gives about
  // 389 for both, as the small divisors are equal.
  it.each([
    [NORMAL, NORMAL / 1.8, NORMAL / 2.3],
    [SMALL, SMALL / 1.8, SMALL / 1.8],
  ])('sizes a sheet without content at %i points: body %d, limit %d', (height, body, limit) => {
    expect(sheetSize(undefined, height, 'ios', {})).toEqual({
      containerHeight: body,
      scrollLimit: limit,
    });
  });

  // `constructor` and `toString` are inherited by every plain object, so a bare `table[kind]`
  // would return a function for them; only own keys count.
  it.each(['', 'noSuchKind', 'constructor', 'toString'])(
    'finds no entry for the kind %p',
    (kind) => {
      expect(sheetEntry({}, kind)).toBeUndefined();
    },
  );
});

describe('applyHandleModal', () => {
  // Starts open with `options` at `{}`, so the rows show which fields a call leaves alone.
  const open = {
    ...initialHostState('filter'),
    kind: 'excludePost',
    isHidden: false,
    isClose: false,
  };

  // A `slowed` call changes only `isClose` besides the kind: `isHidden` stays false and `options`
  // stays `{}`. Any other third argument replaces `options`, even when it is undefined.
  it.each([
    [
      'open',
      'excludePost',
      true,
      undefined,
      { isHidden: false, isClose: false, options: undefined },
    ],
    [
      'open with options',
      'discardPost',
      true,
      { closePost: 'x' },
      { isHidden: false, isClose: false, options: { closePost: 'x' } },
    ],
    [
      'slowed close',
      'excludePost',
      false,
      'slowed',
      { isHidden: false, isClose: true, options: {} },
    ],
    [
      'slowed open',
      'excludePost',
      true,
      'slowed',
      { isHidden: false, isClose: false, options: {} },
    ],
    [
      'plain close',
      'editMember',
      false,
      undefined,
      { isHidden: true, isClose: true, options: undefined },
    ],
  ])('%s', (_name, kind, flag, third, expected) => {
    expect(applyHandleModal(open, kind, flag, third)).toMatchObject({ kind, ...expected });
  });

  it('closes at once and clears the kind without arguments', () => {
    expect(applyHandleModal(open, undefined, undefined, undefined)).toMatchObject({
      kind: '',
      isHidden: true,
      isClose: true,
    });
  });

  // The fifth argument decides, not the kind's name. The task becomes an empty record, which
  // `hasTask` counts as nothing to show.
  it('clears the task only for a kind that drops it', () => {
    const withTask = { ...open, task: { id: 5 } };
    expect(applyHandleModal(withTask, 'schedule', true, undefined).task).toEqual({ id: 5 });
    expect(applyHandleModal(withTask, 'filter', true, undefined, true).task).toEqual({});
  });

  it('starts hidden and closed, holding the kind it is given', () => {
    expect(initialHostState('filter')).toEqual({
      kind: 'filter',
      options: {},
      task: undefined,
      isHidden: true,
      isClose: true,
    });
  });
});

describe('drag and keyboard rules', () => {
  // The order of the checks matters: an open keyboard wins even at offset 0, then a fast Android
  // release closes at any offset. Otherwise the limit is inclusive, so 100 closes and 101 settles.
  it.each([
    [{ keyboardOpen: true, os: 'ios', velocityY: 0, offset: 0, scrollLimit: 100 }, 'none'],
    [{ keyboardOpen: false, os: 'android', velocityY: 3, offset: 500, scrollLimit: 100 }, 'close'],
    [{ keyboardOpen: false, os: 'ios', velocityY: 3, offset: 500, scrollLimit: 100 }, 'settle'],
    [{ keyboardOpen: false, os: 'ios', velocityY: 0, offset: 100, scrollLimit: 100 }, 'close'],
    [{ keyboardOpen: false, os: 'ios', velocityY: 0, offset: 101, scrollLimit: 100 }, 'settle'],
  ])('a release %j does %s', (input, expected) => {
    expect(releaseDecision(input)).toBe(expected);
  });

  // Only iOS distinguishes small windows here; Android divides by 3.85 at any height, so 700 gives
  // about 182.
  it.each([
    [false, NORMAL, 'ios', 0],
    [true, NORMAL, 'ios', NORMAL / 2.85],
    [true, SMALL, 'ios', SMALL / 2.65],
    [true, SMALL, 'android', SMALL / 3.85],
  ])('keyboard open %p at %i points on %s lifts the body by %d', (keyboard, height, os, margin) => {
    expect(keyboardMargin(keyboard, height, os)).toBe(margin);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ id: 1 }, true],
  ])('task %j is shown: %p', (task, shown) => {
    expect(hasTask(task)).toBe(shown);
  });
});
