/*
 * Checks when the rail and the detail pager ask for another page, and when they must hold back.
 * Both are pure functions, so plain state objects suffice and no component or service is involved.
 */
import { pagerPageToAsk, railPageToAsk } from './urgentPaging';

const paging = (total: number, page = 1) => ({ page, limit: 20, total });

describe('railPageToAsk', () => {
  // The limits come from the count divided by 1.3: 20 gives about 15.4, so slide 16 asks and 15
  // does not; 6 gives about 4.6, under the minimum of 5, while 7 gives about 5.4.
  it.each([
    ['20 loaded of more, resting on slide 16', { count: 20, total: 45 }, 16, 2],
    ['20 loaded of more, resting on slide 15', { count: 20, total: 45 }, 15, null],
    ['6 loaded of more, on the last slide', { count: 6, total: 45 }, 5, null],
    ['7 loaded of more, on the last slide', { count: 7, total: 45 }, 6, 2],
    ['every item loaded', { count: 20, total: 20 }, 19, null],
    ['the next page already asked', { count: 20, total: 45, asked: 2 }, 19, null],
    ['the first load still running', { count: 20, total: 45, loading: true }, 19, null],
    ['page 2 loaded, resting near the end', { count: 40, total: 45, page: 2, asked: 2 }, 31, 3],
  ] as const)('%s', (_case, given, index, expected) => {
    const state = {
      paging: paging(given.total, 'page' in given ? given.page : 1),
      asked: 'asked' in given ? given.asked : 1,
      loading: 'loading' in given ? given.loading : false,
      count: given.count,
    };
    expect(railPageToAsk(state, index)).toBe(expected);
  });
});

describe('pagerPageToAsk', () => {
  // With 20 items loaded the last position is 19; the default total of 25 leaves more to come.
  it.each([
    ['on the last loaded item with more to come', { position: 19 }, 2],
    ['before the last loaded item', { position: 18 }, null],
    ['that page already being asked', { position: 19, counter: 2 }, null],
    ['every item loaded', { position: 19, total: 20 }, null],
  ] as const)('%s', (_case, given, expected) => {
    expect(
      pagerPageToAsk({
        paging: paging('total' in given ? given.total : 25),
        counter: 'counter' in given ? given.counter : 1,
        count: 20,
        position: given.position,
      }),
    ).toBe(expected);
  });
});
