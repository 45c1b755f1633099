// The posts page's state: the posts loaded so far and the paging, as a reducer of the events of
// one load (asked, arrived, failed), so the rules are tested without the screen.
import type { PagedList, Post } from '@/core/types';

/** Posts asked per page. */
export const POSTS_LIMIT = 10;
/** The posts page's height for an account without posts. */
export const NO_POSTS_HEIGHT = 201;

export interface PostsState {
  posts: Post[];
  /** The page asked next when not loading from the start. */
  nextPage: number;
  loading: boolean;
  /** No further page exists. */
  end: boolean;
  /** The posts page's measured height: 0 while to be measured, 201 without posts, 1 a marker. */
  postsHeight: number;
  /** A page has arrived: only then may an empty list say that there are no posts. */
  answered: boolean;
}

export const INITIAL_POSTS: PostsState = {
  posts: [],
  nextPage: 1,
  loading: false,
  end: false,
  postsHeight: 0,
  answered: false,
};

export type PostsEvent =
  | { type: 'asked' }
  | { type: 'arrived'; fromStart: boolean; page: PagedList<Post>; asked: number }
  | { type: 'failed' }
  | { type: 'height'; height: number }
  | { type: 'reset' };

export function postsReducer(state: PostsState, event: PostsEvent): PostsState {
  switch (event.type) {
    case 'asked':
      return { ...state, loading: true };
    case 'arrived': {
      const { page, fromStart } = event;
      const items = Array.isArray(page.items) ? page.items : [];
      const current = typeof page.current_page === 'number' ? page.current_page : event.asked;
      let end = state.end;
      if (fromStart && items.length === POSTS_LIMIT) end = false;
      if (!fromStart && items.length < POSTS_LIMIT) end = true;
      return {
        posts: fromStart ? items : [...state.posts, ...items],
        nextPage: current + 1,
        loading: false,
        end,
        postsHeight: page.total === 0 ? NO_POSTS_HEIGHT : 0,
        answered: true,
      };
    }
    case 'failed':
      return { ...state, loading: false };
    case 'height':
      return { ...state, postsHeight: event.height };
    case 'reset':
      return INITIAL_POSTS;
  }
}
