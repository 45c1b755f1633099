/*
 * Drives the paging state machine without a network or a screen. A request is built from a state,
 * then the reducer takes its start and its outcome, and the resulting state feeds the next
 * request. The last block checks the two scroll rules, which are plain functions of measurements
 * and share nothing with that state.
 */
import {
  firstRequest,
  initialPending,
  momentumEnd,
  nearEnd,
  nextRequest,
  pendingQuery,
  pendingReducer,
  type PendingRequest,
  type PendingState,
  periodRequest,
  refreshRequest,
} from './pendingPaging';

const day = (n: number) => ({ date: `2026-08-${String(n).padStart(2, '0')}`, items: [] });
/**
 * Dates run on across pages by default: page 2 starts at day 11 and page 3 at day 21. Passing
 * `first` makes a reply's days recognisable whatever its page.
 */
const reply = (page: number, count: number, total: number, first = (page - 1) * 10 + 1) => ({
  items: Array.from({ length: count }, (_, i) => day(first + i)),
  current_page: page,
  per_page: 10,
  total,
});

/**
 * Runs a request through to its reply. The start must come first, because the reducer ignores an
 * outcome whose id is not that of the pending request.
 */
function answer(state: PendingState, request: PendingRequest | null, body: unknown) {
  if (!request) throw new Error('no request');
  const started = pendingReducer(state, { type: 'start', request });
  return pendingReducer(started, { type: 'succeeded', id: request.id, reply: body });
}

function fail(state: PendingState, request: PendingRequest | null) {
  if (!request) throw new Error('no request');
  const started = pendingReducer(state, { type: 'start', request });
  return pendingReducer(started, { type: 'failed', id: request.id });
}

/**
 * Ten of 25 days loaded, last page 1, paging still open. Tests can share this state because the
 * reducer returns new objects and leaves its input as it was.
 */
const first = answer(initialPending(), firstRequest(initialPending()), reply(1, 10, 25));

describe('the pending list query', () => {
  // A following page and a new period send `oldPage`; a first page and a refresh do not. The
  // period is left out of the query while none is in force.
  it.each<[string, PendingRequest | null, Record<string, unknown>]>([
    ['at creation', firstRequest(initialPending()), { paginate: true, limit: 10, page: 1 }],
    ['for the next page', nextRequest(first), { paginate: true, limit: 10, page: 2, oldPage: 1 }],
    [
      'for a chosen period',
      periodRequest(first, '7_days'),
      { paginate: true, limit: 10, page: 1, period: '7_days', oldPage: 1 },
    ],
    ['for a refresh', refreshRequest(first), { paginate: true, limit: 10, page: 1 }],
    [
      'for a refresh with a period in force',
      refreshRequest(answer(first, periodRequest(first, '2_days'), reply(1, 1, 1))),
      { paginate: true, limit: 10, page: 1, period: '2_days' },
    ],
  ])('%s', (_case, request, query) => {
    expect(request && pendingQuery(request)).toEqual(query);
  });
});

describe('the pending list paging', () => {
  it('appends pages until the list holds total entries, then asks nothing more', () => {
    let state = first;
    state = answer(state, nextRequest(state), reply(2, 10, 25));
    // The list goes from 20 to 25 days, which reaches the total and ends paging even though the
    // state before it was still open.
    state = answer(state, nextRequest(state), reply(3, 5, 25));
    expect(state).toMatchObject({ lastPage: 3, ended: true });
    expect(state.days).toHaveLength(25);
    expect(nextRequest(state)).toBeNull();
  });

  it('ends at a following page that is not higher than the last loaded one', () => {
    // Page 2 was asked but the reply calls itself page 1. As 1 is not above the last loaded page,
    // its ten items are dropped instead of being appended twice.
    const state = answer(first, nextRequest(first), reply(1, 10, 25));
    expect(state).toMatchObject({ ended: true, lastPage: 1 });
    expect(state.days).toHaveLength(10);
  });

  it('drops a trigger while a page is asked, and asks the same page again after a failure', () => {
    const request = nextRequest(first);
    const asking = pendingReducer(first, { type: 'start', request: request! });
    expect([nextRequest(asking), refreshRequest(asking), periodRequest(asking, 'all')]).toEqual([
      null,
      null,
      null,
    ]);
    // A failure clears only the pending request; the last page stays 1, so the next one is again
    // 2.
    expect(nextRequest(fail(first, request))?.page).toBe(2);
  });

  it('puts a period in force only when its page arrives', () => {
    const failed = fail(first, periodRequest(first, '7_days'));
    expect(failed.period).toBeNull();
    // Two days starting at the 20th replace the ten already loaded, and a total of 2 ends paging
    // at once.
    const chosen = answer(first, periodRequest(first, '7_days'), reply(1, 2, 2, 20));
    expect(chosen).toMatchObject({ period: '7_days', lastPage: 1, ended: true });
    expect(chosen.days.map((d) => d.date)).toEqual(['2026-08-20', '2026-08-21']);
  });

  it('a period or a refresh clears the end of paging before it asks', () => {
    const ended = answer(first, nextRequest(first), reply(1, 0, 25));
    expect(ended.ended).toBe(true);
    // Building the refresh changes nothing; the start action is what reopens paging, before any
    // reply.
    const asking = pendingReducer(ended, { type: 'start', request: refreshRequest(ended)! });
    expect(asking.ended).toBe(false);
  });

  it('asks no next page in the box before the first page has arrived', () => {
    // Without the flag the same state would give a request for page 1, since the last page is 0.
    expect(nextRequest(initialPending(), true)).toBeNull();
    expect(nextRequest(first, true)?.page).toBe(2);
  });
});

describe('list ends', () => {
  const bottom = { offset: 600, contentHeight: 1400, visibleHeight: 800 };
  // The bottom offset is 1400 - 800 = 600. Both sides are compared as two-decimal text, so 600.004
  // matches and 599.9 does not. The count passed in excludes the current end, so 1 only rises to
  // 2.
  it.each([
    ['at the bottom after two ends', 2, bottom, { count: 0, askNext: true }],
    ['at the bottom after one end', 1, bottom, { count: 2, askNext: false }],
    ['above the bottom', 5, { ...bottom, offset: 599.9 }, { count: 6, askNext: false }],
    [
      'at the bottom to two decimals',
      3,
      { ...bottom, offset: 600.004 },
      { count: 0, askNext: true },
    ],
  ])('a momentum end %s', (_case, count, metrics, next) => {
    expect(momentumEnd(count, metrics)).toEqual(next);
  });

  // The threshold is 0.3 * 300 = 90. At offset 610 the remaining distance is exactly 90, which
  // counts as near; content shorter than the box gives -100 and is near without scrolling.
  it.each([
    [{ offset: 0, contentHeight: 1000, visibleHeight: 300 }, false],
    [{ offset: 610, contentHeight: 1000, visibleHeight: 300 }, true],
    [{ offset: 0, contentHeight: 200, visibleHeight: 300 }, true],
  ])('a box scrolled to %j is near its end: %p', (metrics, near) => {
    expect(nearEnd(metrics, 0.3)).toBe(near);
  });
});
