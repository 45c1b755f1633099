/*
 * Pins down the table of bottom sheets: how tall each kind opens, how far it may be dragged, and
 * which extra behaviour it carries. The size cases work on plain numbers through sheetEntry and
 * sheetSize. The later ones call the drag bar's group action with a mocked navigation, or load a
 * sheet's real content and mount it with a fresh store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/core/store/reducers';
import { lightPalette } from '@/core/theme';
import { settle } from '@/test/render';
import { type SheetContentProps, sheetEntry, sheetSize } from '@/ui/sheets';

import { SHEETS } from './sheetTable';

/**
 * The two heights lie on either side of 748, the limit the groupCreation case below uses to tell
 * small windows from normal ones.
 */
const NORMAL = 900;
const SMALL = 700;

/**
 * Resolves a kind the way a host would: look up the entry, then compute from its size rule. An
 * unknown kind passes undefined as the rule, which yields the default size.
 */
const size = (kind: string, height: number, os = 'ios', data: Record<string, unknown> = {}) =>
  sheetSize(sheetEntry(SHEETS, kind)?.size, height, os, data);

// The last three rows cover the default size: 900 gives a body of 500, and 700 gives about 389.
// The "constructor" row makes sure a property name inherited from Object is not taken for a kind.
describe('the sheet kinds of the features', () => {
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
    expect(size(kind, height)).toEqual({ containerHeight: body, scrollLimit: limit });
  });

  it.each([
    ['ios', NORMAL, NORMAL / 2.65],
    ['ios', SMALL, SMALL / 2.3],
    ['android', NORMAL, NORMAL / 2.35],
    ['android', SMALL, SMALL - 182],
  ])('groupCreation on %s at %i points has body %d', (os, height, body) => {
    // On a small Android window the body is the height less a fixed 182, so 700 gives 518; the
    // other rows divide the height.
    expect(size('groupCreation', height, os).containerHeight).toBe(body);
    // The scroll limit does not depend on the platform: 900 / 4 is 225, and 700 / 2.85 is about
    // 246.
    expect(size('groupCreation', height, os).scrollLimit).toBe(height / (height < 748 ? 2.85 : 4));
  });

  // The size depends on the sheet's data here. Data without is_admin is sized like a non-admin's,
  // with the smaller body.
  it.each([
    [{ is_admin: true }, NORMAL, NORMAL / 2.55, NORMAL / 2.85],
    [{ is_admin: true }, SMALL, SMALL / 2.3, SMALL / 2.55],
    [{ is_admin: false }, NORMAL, NORMAL / 3.35, NORMAL / 5.3],
    [{}, SMALL, SMALL / 3, SMALL / 4.85],
  ])('groupSettings for %j at %i points', (data, height, body, limit) => {
    expect(size('groupSettings', height, 'android', data)).toEqual({
      containerHeight: body,
      scrollLimit: limit,
    });
  });

  // A limit above the body height is what makes every release close the sheet. For excludePost at
  // 900 the body is 112.5 and the limit about 117.6, so changing one divisor alone can break this.
  it('lets every release close the post and comment sheets', () => {
    for (const kind of ['excludePost', 'excludeComment']) {
      for (const height of [NORMAL, SMALL]) {
        const { containerHeight, scrollLimit } = size(kind, height);
        expect(scrollLimit).toBeGreaterThan(containerHeight);
      }
    }
  });

  it.each([
    ['schedule', true],
    ['pending', true],
    ['importMembers', true],
    ['editMember', false],
    ['filter', false],
  ])('kind %p has the wide drag strip: %p', (kind, wide) => {
    // Comparing with true turns an absent wideStrip into false, so entries may leave it out.
    expect(sheetEntry(SHEETS, kind)?.wideStrip === true).toBe(wide);
  });

  it('only the pending filter drops the task the host holds', () => {
    // Walks the whole table, so a new kind that sets clearsTask fails here until it is listed.
    const dropping = Object.keys(SHEETS).filter((kind) => sheetEntry(SHEETS, kind)?.clearsTask);
    expect(dropping).toEqual(['filter']);
  });
});

describe('the sheets of one shift or pending movement', () => {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  // The navigation object is shared by all cases; without clearing, a call from an earlier row
  // would fail the checks that expect none.
  beforeEach(() => navigation.navigate.mockClear());

  it.each([
    ['schedule', { id: 5, group: { id: 9 } }, 9],
    ['pending', { id: 5, group_id: '12' }, '12'],
  ])('a tap on the drag bar of %s opens the group of %j', (kind, task, groupId) => {
    // The group id may come from the nested group or from group_id, and it is passed on in its own
    // type: 9 stays a number and "12" a string.
    sheetEntry(SHEETS, kind)?.goToGroup?.({ task, navigation });
    // back to that group's screen when it is open below, else a new one
    expect(navigation.navigate).toHaveBeenCalledWith(
      'GroupTabs',
      { screen: 'GroupDetails', params: { group_id: groupId } },
      { pop: true },
    );
  });

  // Covers a task with no group, an id that is not a plain identifier, and a valid id with no
  // navigation to use.
  it.each([
    [{ id: 5 }, navigation],
    [{ id: 5, group: { id: '9/../x' } }, navigation],
    [{ id: 5, group: { id: 9 } }, undefined],
  ])('opens no group for task %j without a usable group id or navigation', (task, handle) => {
    sheetEntry(SHEETS, 'schedule')?.goToGroup?.({ task, navigation: handle });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  async function mount(kind: string, task: unknown) {
    const entry = sheetEntry(SHEETS, kind);
    // Fails with the kind's name when the table lacks it, and narrows the type for the lines
    // below.
    if (!entry) throw new Error(`no kind ${kind}`);
    // the features name their contents by loaders: the module is fetched as the sheet opens
    const Content = entry.content ?? (await entry.load());
    // Fills in the full set of props a sheet's content receives, with mocks for the callbacks, so
    // a case only varies the kind and the task.
    const props: SheetContentProps = {
      kind,
      data: {},
      task,
      options: undefined,
      navigation,
      theme: lightPalette,
      handleModal: jest.fn(),
      pulse: jest.fn(),
      setRefresh: jest.fn(),
      setSelectedFilter: jest.fn(),
      sheet: {
        isHidden: false,
        setIsHidden: jest.fn(),
        isClose: false,
        setIsClose: jest.fn(),
        containerHeight: 100,
        scrollLimit: 100,
        initialScroll: 0,
      },
    };
    const view = render(
      <Provider store={configureStore({ reducer: rootReducer })}>
        <Content {...props} />
      </Provider>,
    );
    // the parts other features lend the content are fetched as it is first drawn
    await settle();
    // A second wait, for parts whose loading only begins once the first round has been drawn.
    await settle();
    return view;
  }

  // A task needs an id to be shown: undefined and an empty object both leave the content out.
  it.each([
    ['schedule', undefined, false],
    ['pending', {}, false],
    ['pending', { id: 5 }, true],
  ])('%s with task %j shows its content: %p', async (kind, task, shown) => {
    await mount(kind, task);
    // queryByTestId returns null when nothing matches, where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('next-schedule') !== null).toBe(shown);
  });
});
