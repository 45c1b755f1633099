/*
 * Runs the posts reducer through whole loads without the screen or a network. The arrive helper
 * sends asked and then arrived, and later steps feed its result back in, so a test reads as a
 * series of pages. The cases follow the end flag, the next page number and the height.
 */
import { INITIAL_POSTS, NO_POSTS_HEIGHT, postsReducer, type PostsState } from './postsState';

const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * Here current serves as both the asked and the reported page, and ids start at current times 100:
 * page 2 begins at 200, so pages of ten don't overlap.
 */
const arrive = (
  state: PostsState,
  fromStart: boolean,
  count: number,
  current: number,
  total: number,
) =>
  postsReducer(postsReducer(state, { type: 'asked' }), {
    type: 'arrived',
    fromStart,
    asked: current,
    page: { items: posts(current * 100, count), current_page: current, per_page: 10, total },
  });

describe('the pages of posts', () => {
  it('appends the next pages and sets the end flag when fewer than ten came', () => {
    // A full page leaves end false although the total of 10 is already reached; the empty second
    // page, under ten, sets it.
    const first = arrive(INITIAL_POSTS, false, 10, 1, 10);
    expect(first).toMatchObject({
      nextPage: 2,
      end: false,
      loading: false,
      postsHeight: 0,
      answered: true,
    });
    const second = arrive(first, false, 0, 2, 10);
    expect(second).toMatchObject({ nextPage: 3, end: true });
    expect(second.posts).toHaveLength(10);
  });

  it('replaces the posts from the start and clears the end flag when a full page came', () => {
    const ended = { ...arrive(INITIAL_POSTS, false, 4, 1, 4), end: true };
    const reloaded = arrive(ended, true, 10, 1, 25);
    expect(reloaded).toMatchObject({ end: false, nextPage: 2 });
    expect(reloaded.posts.map((post) => post.id)).toEqual(posts(100, 10).map((post) => post.id));
    // A short first page from the start keeps the flag as it was.
    expect(arrive(ended, true, 4, 1, 4).end).toBe(true);
  });

  it('gives an account without posts the fixed height', () => {
    expect(arrive(INITIAL_POSTS, false, 0, 1, 0)).toMatchObject({
      postsHeight: NO_POSTS_HEIGHT,
      end: true,
    });
  });

  it('leaves posts and next page as they were after a failure', () => {
    const first = arrive(INITIAL_POSTS, false, 10, 1, 30);
    const failed = postsReducer(postsReducer(first, { type: 'asked' }), { type: 'failed' });
    expect(failed).toEqual({ ...first, loading: false });
  });

  it('reads a page without its number as the page asked, and a missing list as empty', () => {
    const state = postsReducer(INITIAL_POSTS, {
      type: 'arrived',
      fromStart: false,
      asked: 3,
      page: { items: undefined as never },
    });
    // Page 3 was asked and no number came back, so the next is 3 + 1 = 4. The missing list counts
    // as 0 posts, under ten, which sets end.
    expect(state).toMatchObject({ nextPage: 4, end: true, posts: [] });
  });
});
