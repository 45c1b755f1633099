/*
 * Checks the overlay's phases and the search reducer as pure functions, with no timers or
 * requests. Longer cases feed the state of one action into the next, so they depend on the order
 * of the actions.
 */
import {
  afterCloseTap,
  afterOpenTap,
  asksFurtherResults,
  INITIAL_SEARCH,
  resultsTitle,
  searchReducer,
  type SearchState,
} from './searchRules';

const people = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Pessoa ${from + index}`,
  }));

describe('the account search’s rules', () => {
  it.each([
    ['closed', 'open', 'closed'],
    ['open', 'open', 'closing'],
    ['closing', 'closing', 'closing'],
  ] as const)('a %s overlay: the glyph leads to %s, the arrow to %s', (phase, opened, closed) => {
    expect(afterOpenTap(phase)).toBe(opened);
    expect(afterCloseTap(phase)).toBe(closed);
  });

  it('titles the results with no blank before the parenthesis', () => {
    expect(resultsTitle(3)).toBe('Resultados(3)');
  });

  // Builds the items to match the page: page 2 starts at (2 - 1) × 40 + 1 = 41, so ids do not
  // repeat across pages.
  const answered = (state: SearchState, count: number, page: number, total: number) =>
    searchReducer(state, {
      type: 'answered',
      further: page > 1,
      items: people(count, (page - 1) * 40 + 1),
      total,
      currentPage: page,
      page,
    });

  it.each([
    ['a full page of fewer than the total', 40, 41, true],
    ['a page that is not full', 39, 41, false],
    ['every result held', 40, 40, false],
  ])('asks a further page after %s: %p', (_case, count, total, asks) => {
    // In the second case 39 results are fewer than the total of 41, yet the short page alone stops
    // the asking.
    const state = answered({ ...INITIAL_SEARCH, text: 'ana' }, count, 1, total);
    expect(state.nextPage).toBe(2);
    expect(asksFurtherResults(state)).toBe(asks);
  });

  it('appends a further page, empties everything on a failure and on an empty text', () => {
    const first = answered({ ...INITIAL_SEARCH, text: 'exemplo' }, 40, 1, 44);
    const second = answered(searchReducer(first, { type: 'ask', further: true }), 4, 2, 44);
    // 40 + 4 = 44 results equal the total, and the next page goes from 2 to 3.
    expect(second).toMatchObject({ total: 44, nextPage: 3, paging: false });
    expect(second.results).toHaveLength(44);
    expect(asksFurtherResults(second)).toBe(false);
    // A failure leaves the searched text in place, whereas settling an empty text restores the
    // whole initial state.
    expect(searchReducer(second, { type: 'failed' })).toMatchObject({
      results: [],
      total: 0,
      loading: false,
    });
    expect(searchReducer(second, { type: 'settled', text: '' })).toEqual(INITIAL_SEARCH);
  });
});
