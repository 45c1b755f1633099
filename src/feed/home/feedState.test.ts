/*
 * Plays lists of actions through the feed reducer and checks the state that comes out. Each case
 * starts from one shared state, a feed whose first reload has brought twelve entries, and adds
 * further pages, failures or another reload to it. Together they fix when paging goes on, ends or
 * starts over, and which entries stay.
 */
import type { FeedEntry } from '@/core/types';

import { type FeedAction, feedReducer, type FeedState, INITIAL_FEED } from './feedState';

const posts = (from: number, count: number): FeedEntry[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

const run = (actions: FeedAction[], from: FeedState = INITIAL_FEED) =>
  actions.reduce(feedReducer, from);

/**
 * One reload has begun and ended here, so `reloads` is 1 and `nextPage` is 3. The default `reload
 * = 1` of the `nextPage` helper matches that count; with another number the reducer would drop the
 * page.
 */
const loaded = run([
  { type: 'reload', admin: false },
  { type: 'reloaded', entries: posts(1, 12) },
]);

const nextPage = (count: number, currentPage: number, reload = 1): FeedAction[] => [
  { type: 'loadNext' },
  { type: 'nextLoaded', reload, posts: posts(100, count), pick: null, currentPage },
];

describe('the feed state', () => {
  it('appends a next page and its slot, and keeps paging after a full page', () => {
    const state = run(nextPage(5, 3), loaded);
    expect(state.entries).toHaveLength(12 + 5 + 1);
    // A null pick still takes its place after the five posts, which is why the length above counts
    // one more.
    expect(state.entries.at(-1)).toBeNull();
    expect(state).toMatchObject({ nextPage: 4, ended: false, loadingNext: false });
  });

  it('ends the feed after a short page', () => {
    const state = run(nextPage(4, 3), loaded);
    expect(state.entries).toHaveLength(12 + 4 + 1);
    expect(state).toMatchObject({ ended: true, loadingNext: false });
  });

  it('appends nothing after a failed page and asks the same page again', () => {
    const state = run([{ type: 'loadNext' }, { type: 'nextFailed' }], loaded);
    // `toBe` asks for the same array, not an equal one: a failed page must not rebuild the list.
    expect(state.entries).toBe(loaded.entries);
    expect(state).toMatchObject({ nextPage: 3, loadingNext: false, ended: false });
  });

  it('starts over from page 3 after a reload, also after paging to page 6', () => {
    // Pages 3 to 5 are full and page 6 brings four posts, under the limit of five, so the feed has
    // ended before the reload begins.
    const paged = run(
      [...nextPage(5, 3), ...nextPage(5, 4), ...nextPage(5, 5), ...nextPage(4, 6)],
      loaded,
    );
    expect(paged).toMatchObject({ ended: true });
    const reloaded = run(
      [
        { type: 'reload', admin: true },
        { type: 'reloaded', entries: posts(1, 12) },
      ],
      paged,
    );
    expect(reloaded).toMatchObject({ nextPage: 3, ended: false, refreshing: false, admin: true });
    expect(reloaded.entries).toHaveLength(12);
  });

  it('keeps the entries when a reload fails', () => {
    const state = run(
      [
        { type: 'reload', admin: false },
        { type: 'reloaded', entries: null },
      ],
      loaded,
    );
    expect(state.entries).toBe(loaded.entries);
    expect(state).toMatchObject({ refreshing: false, nextPage: 3 });
  });

  it('drops a next page asked before a reload began', () => {
    // The page is asked at reload count 1, then the reload raises it to 2. The answer still
    // carries 1, so its five posts are dropped and only `loadingNext` is released.
    const asked = run([{ type: 'loadNext' }, { type: 'reload', admin: false }], loaded);
    const answered = feedReducer(asked, {
      type: 'nextLoaded',
      reload: loaded.reloads,
      posts: posts(100, 5),
      pick: null,
      currentPage: 3,
    });
    const state = feedReducer(answered, { type: 'reloaded', entries: posts(1, 12) });
    expect(state.entries).toHaveLength(12);
    expect(state).toMatchObject({ nextPage: 3, loadingNext: false });
  });
});
