import {
  INITIAL_HOST_STATE,
  applyHandleModal,
  hasTask,
  hasWideDragStrip,
  keyboardMargin,
  releaseDecision,
  sheetSize,
} from './sheetRules';

const NORMAL = 900;
const SMALL = 700;

describe('sheetSize', () => {
  it.each([
    ['filter', NORMAL, NORMAL / 2.25, NORMAL / 2.45],
    ['filter', SMALL, SMALL / 2.1, SMALL / 2.2],
    ['schedule', NORMAL, NORMAL / 1.8, NORMAL / 2.3],
    ['pending', SMALL, SMALL / 1.8, SMALL / 1.8],
    ['addAccount', SMALL, SMALL / 3.55, SMALL / 4.5],
    ['editProfile', NORMAL, NORMAL / 5, NORMAL / 6],
    ['profile', SMALL, SMALL / 4.45, SMALL / 4.85],
    ['postOptions', NORMAL, NORMAL / 5, NORMAL / 6],
    ['excludePost', NORMAL, NORMAL / 8, NORMAL / 7.65],
    ['excludeComment', SMALL, SMALL / 7, SMALL / 6.75],
    ['discardPost', SMALL, SMALL / 2.7, SMALL / 2.9],
    ['createScheduleShift', NORMAL, NORMAL / 2.35, NORMAL / 2.5],
    ['editMember', SMALL, SMALL / 3.55, SMALL / 4.15],
    ['roleChange', NORMAL, NORMAL / 2.2, NORMAL / 2.35],
    ['importMembers', SMALL, SMALL / 1.8, SMALL / 1.8],
    ['', NORMAL, NORMAL / 1.8, NORMAL / 2.3],
    ['noSuchKind', SMALL, SMALL / 1.8, SMALL / 1.8],
    ['constructor', NORMAL, NORMAL / 1.8, NORMAL / 2.3],
  ])('%p at %i points: body %d, limit %d', (kind, height, body, limit) => {
    expect(sheetSize(kind, height, 'ios')).toEqual({ containerHeight: body, scrollLimit: limit });
  });

  it('counts a window of exactly 748 points as normal', () => {
    expect(sheetSize('filter', 748, 'ios').containerHeight).toBe(748 / 2.25);
    expect(sheetSize('filter', 747, 'ios').containerHeight).toBe(747 / 2.1);
  });

  it.each([
    ['ios', NORMAL, NORMAL / 2.65],
    ['ios', SMALL, SMALL / 2.3],
    ['android', NORMAL, NORMAL / 2.35],
    ['android', SMALL, SMALL - 182],
  ])('groupCreation on %s at %i points has body %d', (os, height, body) => {
    expect(sheetSize('groupCreation', height, os).containerHeight).toBe(body);
  });

  it.each([
    [{ is_admin: true }, NORMAL, NORMAL / 2.55, NORMAL / 2.85],
    [{ is_admin: true }, SMALL, SMALL / 2.3, SMALL / 2.55],
    [{ is_admin: false }, NORMAL, NORMAL / 3.35, NORMAL / 5.3],
    [{}, SMALL, SMALL / 3, SMALL / 4.85],
  ])('groupSettings for %j at %i points', (data, height, body, limit) => {
    expect(sheetSize('groupSettings', height, 'android', data)).toEqual({
      containerHeight: body,
      scrollLimit: limit,
    });
  });

  it('lets every release close the post and comment sheets', () => {
    for (const kind of ['excludePost', 'excludeComment']) {
      for (const height of [NORMAL, SMALL]) {
        const size = sheetSize(kind, height, 'ios');
        expect(size.scrollLimit).toBeGreaterThan(size.containerHeight);
      }
    }
  });
});

describe('applyHandleModal', () => {
  const open = { ...INITIAL_HOST_STATE, kind: 'excludePost', isHidden: false, isClose: false };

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

  it('clears the task only when the filter opens', () => {
    const withTask = { ...open, task: { id: 5 } };
    expect(applyHandleModal(withTask, 'schedule', true, undefined).task).toEqual({ id: 5 });
    expect(applyHandleModal(withTask, 'filter', true, undefined).task).toEqual({});
  });
});

describe('drag and keyboard rules', () => {
  it.each([
    [{ keyboardOpen: true, os: 'ios', velocityY: 0, offset: 0, scrollLimit: 100 }, 'none'],
    [{ keyboardOpen: false, os: 'android', velocityY: 3, offset: 500, scrollLimit: 100 }, 'close'],
    [{ keyboardOpen: false, os: 'ios', velocityY: 3, offset: 500, scrollLimit: 100 }, 'settle'],
    [{ keyboardOpen: false, os: 'ios', velocityY: 0, offset: 100, scrollLimit: 100 }, 'close'],
    [{ keyboardOpen: false, os: 'ios', velocityY: 0, offset: 101, scrollLimit: 100 }, 'settle'],
  ])('a release %j does %s', (input, expected) => {
    expect(releaseDecision(input)).toBe(expected);
  });

  it.each([
    [false, NORMAL, 'ios', 0],
    [true, NORMAL, 'ios', NORMAL / 2.85],
    [true, SMALL, 'ios', SMALL / 2.65],
    [true, SMALL, 'android', SMALL / 3.85],
  ])('keyboard open %p at %i points on %s lifts the body by %d', (keyboard, height, os, margin) => {
    expect(keyboardMargin(keyboard, height, os)).toBe(margin);
  });

  it.each([
    ['schedule', true],
    ['pending', true],
    ['importMembers', true],
    ['editMember', false],
    ['', false],
  ])('kind %p has the wide drag strip: %p', (kind, wide) => {
    expect(hasWideDragStrip(kind)).toBe(wide);
  });

  it.each([
    [undefined, false],
    [{}, false],
    [{ id: 1 }, true],
  ])('task %j is shown: %p', (task, shown) => {
    expect(hasTask(task)).toBe(shown);
  });
});
