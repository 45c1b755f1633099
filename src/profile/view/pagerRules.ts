// The pager of the two pages (posts and about): both pages take the height of the taller one,
// so the pager limits itself to the selected page's measured height. These rules say when a
// height is taken and what the limit is.

export type ProfileTab = 0 | 1;
export const POSTS_TAB: ProfileTab = 0;
export const ABOUT_TAB: ProfileTab = 1;

/** The posts height that marks the about page's measurement (the posts list is emptied). */
export const MEASURING_MARKER = 1;
/** Delay before a reported height is taken, and the marker's start. */
export const HEIGHT_DELAY_MS = 300;
/** When the marker is lifted again. */
export const MARKER_END_MS = 600;

/** The pager's height limit for the selected tab; undefined for none. */
export function pagerLimit(
  tab: ProfileTab,
  postsHeight: number,
  aboutHeight: number,
): number | undefined {
  if (tab === POSTS_TAB) {
    if (postsHeight === 0) return undefined;
    if (aboutHeight > 0 && aboutHeight < postsHeight) return undefined;
    return postsHeight;
  }
  if (postsHeight === MEASURING_MARKER || aboutHeight === 0) return undefined;
  if (aboutHeight > postsHeight) return undefined;
  return aboutHeight;
}

export interface PostsHeightContext {
  postsLoading: boolean;
  postsHeight: number;
  aboutHeight: number;
  postCount: number;
}

/**
 * Whether a height the posts page reports is taken: not while a page loads, not the about
 * page's own height, and only when the about page is measured or the posts height is still to
 * be measured (or already this one). Heights below 50 never count, up to 200 only with posts.
 */
export function takesPostsHeight(height: number, context: PostsHeightContext): boolean {
  const { postsLoading, postsHeight, aboutHeight, postCount } = context;
  if (postsLoading || height === aboutHeight) return false;
  if (!(aboutHeight > 0 || postsHeight === 0 || postsHeight === height)) return false;
  if (height < 50) return false;
  return height > 200 || postCount > 0;
}

/** The about page is laid out once the posts page has a height and no page of posts loads. */
export function laysOutAbout(editMode: boolean, postsHeight: number, postsLoading: boolean) {
  return editMode || (postsHeight !== 0 && !postsLoading);
}

/**
 * Whether the end of the screen asks the next page of posts: not while one loads, before
 * either page has a height, without posts, on the about tab or after the last page.
 */
export function asksNextPosts(state: {
  postsLoading: boolean;
  postsHeight: number;
  aboutHeight: number;
  postCount: number;
  tab: ProfileTab;
  end: boolean;
}): boolean {
  if (state.postsLoading || state.end || state.tab === ABOUT_TAB) return false;
  if (state.postsHeight === 0 && state.aboutHeight === 0) return false;
  return state.postCount > 0;
}
