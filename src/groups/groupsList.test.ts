/*
 * Drives the groups list through its reducer, with requests made by the same builders the list
 * offers, so ids, generations and page guards take part in each case. A test starts a request,
 * answers or fails it by id, and reads the resulting state. Splitting the start from the answer
 * lets replies arrive late or out of order. The last table checks `mergeGroupChange` alone,
 * without the reducer.
 */
import {
  groupsListReducer,
  type GroupsListState,
  type GroupsRequest,
  initialGroupsList,
  isLoading,
  isRefreshing,
  loadRequest,
  mergeGroupChange,
  nextPageRequest,
  refreshRequest,
  searchRequest,
} from './groupsList';

/**
 * At 20 a page this makes two full pages and a third of 5.
 */
const TOTAL = 45;
/** Page `page` of a list of `total` groups, 20 a page, as the service sends it. */
function page(number: number, total = TOTAL, prefix = 'g') {
  // Page 3 of 45 starts at offset 40 and holds min(20, 5) = 5 groups, `g41` to `g45`. The max with
  // 0 makes a page past the end, or a total of 0, an empty page instead of a negative length.
  const first = (number - 1) * 20;
  const count = Math.max(0, Math.min(20, total - first));
  return {
    items: Array.from({ length: count }, (_, i) => ({ id: `${prefix}${first + i + 1}` })),
    current_page: number,
    per_page: 20,
    total,
  };
}

type Step =
  | ['start', GroupsRequest | null]
  | ['ok', unknown, GroupsRequest | null]
  | ['fail', GroupsRequest | null];

function run(state: GroupsListState, ...steps: Step[]): GroupsListState {
  return steps.reduce((current, step) => {
    // `nextPageRequest` may give null; such a step is skipped and the state passes on unchanged.
    const request = step[0] === 'ok' ? step[2] : step[1];
    if (!request) return current;
    if (step[0] === 'start') return groupsListReducer(current, { type: 'start', request });
    if (step[0] === 'ok') {
      // The reply carries only the id: the reducer finds the kind, search text and generation in
      // the pending entry that 'start' stored.
      return groupsListReducer(current, { type: 'succeeded', id: request.id, reply: step[1] });
    }
    return groupsListReducer(current, { type: 'failed', id: request.id });
  }, state);
}

/** Starts a request and answers it at once. */
function answered(state: GroupsListState, request: GroupsRequest | null, reply: unknown) {
  // Build the request from the state it is started on: its id is `lastId + 1`, and one built from
  // an older state could repeat an id already used.
  return run(state, ['start', request], ['ok', reply, request]);
}

const ids = (state: GroupsListState) => state.groups.map((group) => group.id);

describe('the groups list paging', () => {
  it('asks pages 1, 2 and 3 of 45 groups, then nothing more', () => {
    let state = answered(initialGroupsList(), loadRequest(initialGroupsList()), page(1));
    const asked: (number | null)[] = [];
    // The turns see 20, 40 and 45 groups on display against a total of 45: the first two ask pages
    // 2 and 3, the third finds the list complete.
    for (let i = 0; i < 3; i++) {
      const request = nextPageRequest(state);
      asked.push(request?.page ?? null);
      if (request) state = answered(state, request, page(request.page));
    }
    expect(asked).toEqual([2, 3, null]);
    expect(state.groups).toHaveLength(TOTAL);
    expect(isLoading(state)).toBe(false);
  });

  it.each<[string, (state: GroupsListState) => GroupsListState, number | null]>([
    ['while page 2 is on its way', (state) => run(state, ['start', nextPageRequest(state)]), null],
    [
      'after page 2 failed, page 2 again',
      (state) => {
        const request = nextPageRequest(state);
        // Starting raises `requestedPage` to 2 and the failure sets it back to 1, the last page
        // received. Without that, the guard `1 + 1 === 2` would keep page 2 from being asked
        // again.
        return run(state, ['start', request], ['fail', request]);
      },
      2,
    ],
    [
      'while a search is under way',
      (state) => run(state, ['start', searchRequest(state, 'x')]),
      null,
    ],
  ])('the next list end asks %s', (_case, before, expected) => {
    const loaded = answered(initialGroupsList(), loadRequest(initialGroupsList()), page(1));
    expect(nextPageRequest(before(loaded))?.page ?? null).toBe(expected);
  });

  it('asks nothing when the server sends no total', () => {
    // A total that is no number counts as 0, which is not above the one group held, so the paging
    // stops.
    const state = answered(initialGroupsList(), loadRequest(initialGroupsList()), {
      items: [{ id: 1 }],
    });
    expect(nextPageRequest(state)).toBeNull();
  });

  it('a timed reload after page 3 shows page 1 again and asks page 2 next', () => {
    let state = answered(initialGroupsList(), loadRequest(initialGroupsList()), page(1));
    state = answered(state, nextPageRequest(state), page(2));
    state = answered(state, nextPageRequest(state), page(3));
    // Starting the load sets `requestedPage` from 3 back to 1; its reply replaces the 45 groups by
    // the first 20 and puts `paging.page` at 1, hence page 2 next.
    state = answered(state, loadRequest(state), page(1));
    expect(state.groups).toHaveLength(20);
    expect(nextPageRequest(state)?.page).toBe(2);
  });

  it('a search asks page 1 with its text and pages on within it', () => {
    const loaded = answered(initialGroupsList(), loadRequest(initialGroupsList()), page(1));
    const request = searchRequest(loaded, 'uti');
    expect(request).toMatchObject({ page: 1, limit: 20, search: 'uti' });
    // 25 matches leave 5 for a second page, so there is a next page to ask.
    const searched = answered(loaded, request, page(1, 25, 's'));
    // The text enters `paging.search` with the reply, not at the start; the next page and the
    // refresh both copy it from there.
    expect(searched).toMatchObject({ searched: true, paging: { search: 'uti', total: 25 } });
    expect(nextPageRequest(searched)).toMatchObject({ page: 2, search: 'uti' });
    expect(refreshRequest(searched)).toMatchObject({ page: 1, search: 'uti' });
  });

  it.each<[string, GroupsRequest['kind']]>([
    ['a failed first load', 'load'],
    ['a failed search', 'search'],
    ['a failed pull-to-refresh', 'refresh'],
  ])('%s keeps the list shown and marks it failed until the next answer', (_case, kind) => {
    const loaded = answered(initialGroupsList(), loadRequest(initialGroupsList()), page(1, 2));
    const request =
      kind === 'load'
        ? loadRequest(loaded)
        : kind === 'search'
          ? searchRequest(loaded, 'x')
          : refreshRequest(loaded);
    const after = run(loaded, ['start', request], ['fail', request]);
    expect(ids(after)).toEqual(['g1', 'g2']);
    expect(after.failed).toBe(true);
    // A load or a search waits in `main`, a refresh in `refresh`; a failure must free its slot, or
    // the spinner would stay and a held `main` would block the next page.
    expect(isLoading(after) || isRefreshing(after)).toBe(false);
    const again = refreshRequest(after);
    // An empty page is an answer, not a failure: it clears `failed` and does replace the two
    // groups kept so far.
    expect(answered(after, again, page(1, 0))).toMatchObject({ groups: [], failed: false });
  });

  it('an empty search keeps the list marked as a search', () => {
    const empty = answered(
      initialGroupsList(),
      searchRequest(initialGroupsList(), 'zzz'),
      page(1, 0),
    );
    expect(empty).toMatchObject({ searched: true, groups: [] });
    // Clearing the text is a search as well, so the list stays marked as one; among the replies,
    // that of a load is what sets `searched` back to false.
    const all = answered(empty, searchRequest(empty, ''), page(1, 2));
    expect(all).toMatchObject({ searched: true, paging: { search: '' } });
    expect(ids(all)).toEqual(['g1', 'g2']);
  });

  it('drops the reply of a search that a newer one replaced', () => {
    const first = searchRequest(initialGroupsList(), 'u');
    let state = run(initialGroupsList(), ['start', first]);
    const second = searchRequest(state, 'uti');
    state = run(state, ['start', second], ['ok', page(1, 1, 'uti'), second]);
    // The second search took the place of the first in `main`, so the id of the first matches
    // nothing pending and its late reply leaves the state as it is.
    state = run(state, ['ok', page(1, 9, 'u'), first]);
    expect(ids(state)).toEqual(['uti1']);
    expect(state.paging.search).toBe('uti');
    expect(isLoading(state)).toBe(false);
  });

  it('a refresh answered after a newer search leaves the search results', () => {
    const loaded = answered(initialGroupsList(), loadRequest(initialGroupsList()), page(1, 2));
    const refresh = refreshRequest(loaded);
    let state = run(loaded, ['start', refresh]);
    const search = searchRequest(state, 'uti');
    state = run(state, ['start', search], ['ok', page(1, 1, 'uti'), search]);
    // The refresh has its own slot, so the search did not displace it and its id is still found.
    // Its generation is 1 while the search raised the list's to 2: the reply only ends the spinner
    // and its groups are discarded.
    state = run(state, ['ok', page(1, 2), refresh]);
    expect(ids(state)).toEqual(['uti1']);
    expect(isRefreshing(state)).toBe(false);
  });

  it('a bus refresh goes back to page 1 without search', () => {
    const searched = answered(
      initialGroupsList(),
      searchRequest(initialGroupsList(), 'uti'),
      page(1),
    );
    // Only the paging is reset; the groups on display and `searched` stay. Without this step the
    // refresh would copy 'uti' from `paging.search` and ask for the search again.
    const reset = groupsListReducer(searched, { type: 'resetPaging' });
    expect(refreshRequest(reset)).toMatchObject({ page: 1, limit: 20, search: null });
  });
});

describe('mergeGroupChange', () => {
  const groups = [
    { id: 1, name: 'UTI', color: '3498db' },
    { id: 2, name: 'PA', color: 'e74c3c' },
  ];

  // Ids are compared as text, and the change is laid over the whole record, its id included: group
  // 2 matched by '2' ends up with the text id. An unknown id adds no group.
  it.each([
    [
      'lays the fields over the group of that id',
      { id: 1, color: '00ff00' },
      [{ id: 1, name: 'UTI', color: '00ff00' }, groups[1]],
    ],
    [
      'matches an id sent as text',
      { id: '2', total_users: 9 },
      [groups[0], { id: '2', name: 'PA', color: 'e74c3c', total_users: 9 }],
    ],
    ['changes nothing without an id', { color: '000000' }, groups],
    ['changes nothing for a group not on display', { id: 3, name: 'X' }, groups],
  ])('%s', (_case, change, expected) => {
    expect(mergeGroupChange(groups, change)).toEqual(expected);
  });
});
