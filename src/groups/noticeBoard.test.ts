/*
 * Drives the notice board's reducer with short action sequences and checks both the resulting
 * board and the page `nextNoticePage` would ask from it. Each board is built by replaying actions
 * from the empty one, so a case covers the transitions leading to it as well as its final state. A
 * next page takes two actions, first the asking and then its reply or failure.
 */
import {
  EMPTY_BOARD,
  nextNoticePage,
  type NoticeBoard,
  type NoticeBoardAction,
  noticeBoardReducer,
} from './noticeBoard';

const notices = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, content: `Aviso ${from + i}` }));

const page = (current: number, total: number, items: unknown[]) => ({
  items,
  current_page: current,
  total,
});

/**
 * The reducer can be handed to `reduce` as it is, since it ignores the index and array passed
 * after its two parameters.
 */
const run = (...actions: NoticeBoardAction[]) =>
  actions.reduce<NoticeBoard>(noticeBoardReducer, EMPTY_BOARD);

describe('the notice board paging', () => {
  // With total 25 and 10 shown on page 1, the answer is 2. Once page 2 is being asked, the same
  // numbers give null, which prevents a second request for it.
  it.each<[string, NoticeBoard, number | null]>([
    [
      'total above the notices shown',
      run({ type: 'firstPage', reply: page(1, 25, notices(1, 10)) }),
      2,
    ],
    ['all shown', run({ type: 'firstPage', reply: page(1, 10, notices(1, 10)) }), null],
    [
      'a page under way',
      run({ type: 'firstPage', reply: page(1, 25, notices(1, 10)) }, { type: 'asking', page: 2 }),
      null,
    ],
    ['an empty board', EMPTY_BOARD, null],
  ])('%s', (_case, board, next) => {
    expect(nextNoticePage(board)).toBe(next);
  });

  it('appends a page, and asks a failed page again', () => {
    const first = run({ type: 'firstPage', reply: page(1, 25, notices(1, 10)) });
    // The array literal widens each `type` to a plain string, hence the cast back to the action
    // type.
    const second = [
      { type: 'asking', page: 2 },
      { type: 'page', reply: page(2, 25, notices(11, 10)) },
    ].reduce<NoticeBoard>(
      (board, action) => noticeBoardReducer(board, action as NoticeBoardAction),
      first,
    );
    expect(second.notices.map((notice) => notice.id)).toEqual([...Array(20)].map((_, i) => i + 1));
    expect(nextNoticePage(second)).toBe(3);
    // Asking moves the counter from 2 to 3 and the failure takes it back to 2, so the next page is
    // 3 again and the 20 notices stay.
    const failed = noticeBoardReducer(noticeBoardReducer(second, { type: 'asking', page: 3 }), {
      type: 'pageFailed',
    });
    expect(failed.notices).toHaveLength(20);
    expect(nextNoticePage(failed)).toBe(3);
  });

  // The second first page must clear everything from the earlier one: none of its 10 notices nor
  // its total of 25 may survive a reply whose items are no list.
  it('replaces the board with page 1 and reads a bad reply as an empty page', () => {
    const board = run(
      { type: 'firstPage', reply: page(1, 25, notices(1, 10)) },
      { type: 'firstPage', reply: { items: 'nada' } },
    );
    expect(board).toEqual({ notices: [], total: 0, page: 1, loadingMore: false });
  });

  it('marks one unread notice read, leaving a read one as it was', () => {
    const board = run(
      {
        type: 'firstPage',
        reply: page(1, 2, [
          { id: 1, read_at: null },
          { id: 2, read_at: '2026-08-01 10:00' },
        ]),
      },
      { type: 'read', id: 1, at: '2026-08-07 09:05' },
      { type: 'read', id: 2, at: '2026-08-07 09:05' },
    );
    // The second notice keeps its earlier time, because the reducer stamps a notice only while its
    // `read_at` is empty.
    expect(board.notices.map((notice) => notice.read_at)).toEqual([
      '2026-08-07 09:05',
      '2026-08-01 10:00',
    ]);
  });
});
