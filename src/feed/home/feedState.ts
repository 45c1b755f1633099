// The home feed's state and how each step of its loads changes it.
import type { FeedEntry } from '@/core/types';

import { FIRST_NEXT_PAGE, NEXT_PAGE_LIMIT } from './feedRules';

export interface FeedState {
  entries: FeedEntry[];
  /** A reload of the first page is running: two placeholders stand for the entries. */
  refreshing: boolean;
  /** The page the next page request asks for. */
  nextPage: number;
  loadingNext: boolean;
  /** A next page came back short: no further page until a reload. */
  ended: boolean;
  /** The signed-in user may create highlights. */
  admin: boolean;
  /** Reloads begun so far: a next page asked before the latest one began is dropped. */
  reloads: number;
}

export const INITIAL_FEED: FeedState = {
  entries: [],
  refreshing: false,
  nextPage: FIRST_NEXT_PAGE,
  loadingNext: false,
  ended: false,
  admin: false,
  reloads: 0,
};

export type FeedAction =
  | { type: 'reload'; admin: boolean }
  /** The reload's entries, or null when one of its requests failed (the entries stay). */
  | { type: 'reloaded'; entries: FeedEntry[] | null }
  | { type: 'loadNext' }
  | {
      type: 'nextLoaded';
      /** The reload count when the page was asked. */
      reload: number;
      posts: FeedEntry[];
      pick: FeedEntry;
      /** The reply's page number. */
      currentPage: number;
    }
  | { type: 'nextFailed' };

/** Whether the end of the list coming near asks for a next page now. */
export function canLoadNext(state: FeedState): boolean {
  return !state.refreshing && !state.loadingNext && !state.ended;
}

export function feedReducer(state: FeedState, action: FeedAction): FeedState {
  switch (action.type) {
    case 'reload':
      return { ...state, refreshing: true, admin: action.admin, reloads: state.reloads + 1 };
    case 'reloaded':
      return {
        ...state,
        entries: action.entries ?? state.entries,
        refreshing: false,
        ended: false,
        nextPage: FIRST_NEXT_PAGE,
      };
    case 'loadNext':
      return { ...state, loadingNext: true };
    case 'nextLoaded':
      if (action.reload !== state.reloads) return { ...state, loadingNext: false };
      return {
        ...state,
        entries: [...state.entries, ...action.posts, action.pick],
        loadingNext: false,
        ended: action.posts.length < NEXT_PAGE_LIMIT,
        nextPage: action.posts.length < NEXT_PAGE_LIMIT ? state.nextPage : action.currentPage + 1,
      };
    case 'nextFailed':
      return { ...state, loadingNext: false };
  }
}
