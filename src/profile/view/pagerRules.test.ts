/*
 * Checks the three pager rules with plain numbers, without rendering the screen. Each table row is
 * one call: heights and flags go in, the limit or a yes or no comes out. The last two tables start
 * from an accepted state and change a field or two, so a row shows what decides.
 */
import { asksNextPosts, pagerLimit, takesPostsHeight } from './pagerRules';

describe('the pager', () => {
  it.each([
    // tab, posts height, about height → limit
    [0, 0, 0, undefined],
    [0, 800, 0, 800],
    [0, 800, 500, undefined],
    [0, 201, 900, 201],
    [1, 1, 900, undefined],
    [1, 800, 0, undefined],
    [1, 800, 500, 500],
    [1, 201, 900, undefined],
  ] as const)('on tab %p with heights %p and %p the limit is %p', (tab, posts, about, limit) => {
    // With both pages measured the shorter one gets the limit: 800 against 500 limits about to 500
    // and leaves posts free. On the about tab a posts height of 1 is the marker, so no limit
    // applies.
    expect(pagerLimit(tab, posts, about)).toBe(limit);
  });

  const base = { postsLoading: false, postsHeight: 0, aboutHeight: 0, postCount: 3 };
  it.each([
    ['a first height', 900, base, true],
    ['while a page loads', 900, { ...base, postsLoading: true }, false],
    ["the about page's own height", 700, { ...base, aboutHeight: 700 }, false],
    ['a new height before the about page is measured', 900, { ...base, postsHeight: 600 }, false],
    ['the same height again', 600, { ...base, postsHeight: 600 }, true],
    [
      'a new height once the about page is measured',
      900,
      { ...base, postsHeight: 600, aboutHeight: 400 },
      true,
    ],
    ['a height under 50', 40, base, false],
    ['a small height with posts', 150, base, true],
    ['a small height without posts', 150, { ...base, postCount: 0 }, false],
  ])('%s is taken: %p', (_, height, context, taken) => {
    // 150 passes only with posts, 40 not even then. A change from 600 to 900 needs a measured
    // about page first.
    expect(takesPostsHeight(height, context)).toBe(taken);
  });

  const state = {
    postsLoading: false,
    postsHeight: 900,
    aboutHeight: 0,
    postCount: 10,
    tab: 0 as const,
    end: false,
  };
  it.each([
    ['the posts tab with a height', state, true],
    ['while a page loads', { ...state, postsLoading: true }, false],
    ['before any page has a height', { ...state, postsHeight: 0 }, false],
    ['with only the about page measured', { ...state, postsHeight: 0, aboutHeight: 300 }, true],
    ['without posts', { ...state, postCount: 0 }, false],
    ['on the about tab', { ...state, tab: 1 as const }, false],
    ['after the last page', { ...state, end: true }, false],
  ])('the end of the screen on %s asks the next page: %p', (_, given, asks) => {
    // One measured page is enough: 0 for posts with 300 for about still asks.
    expect(asksNextPosts(given)).toBe(asks);
  });
});
