import type { PagedList } from '../types';

/**
 * The paging rules that the app's lists share, as a pure state machine: page 1 first, the next
 * page only when none is under way and more remain (by `total`, or until a page comes back
 * short or empty when the server gives no total), the page counter advanced only by a page
 * that arrived (so a failure leaves it where it was and the same page is asked again next
 * time), and pull-to-refresh asking page 1 again and dropping any page still under way.
 */

/** What an under-way request is for: the first load, a pull-to-refresh or the next page. */
export type PageRequestKind = 'first' | 'refresh' | 'more';

export interface PagedState<T> {
  items: T[];
  /** Last page received; 0 before any. */
  page: number;
  total?: number;
  /** A page came back empty or short while the server gave no total. */
  ended: boolean;
  /** The request under way, with the number that tells its reply from a dropped one. */
  pending: { page: number; kind: PageRequestKind; ticket: number } | null;
  ticket: number;
  errorMessage: string;
}

export type PagedAction<T> =
  | { type: 'request'; page: number; kind: PageRequestKind }
  | { type: 'received'; ticket: number; reply: PagedList<T>; limit: number }
  | { type: 'failed'; ticket: number; message: string };

export function initialPagedState<T>(): PagedState<T> {
  return { items: [], page: 0, ended: false, pending: null, ticket: 0, errorMessage: '' };
}

/** Whether pages beyond the last one received remain. */
export function hasMorePages<T>(state: PagedState<T>): boolean {
  if (state.ended) return false;
  if (state.page > 0 && state.total !== undefined && state.items.length >= state.total) {
    return false;
  }
  return true;
}

/** The page to ask when the end of the list comes near, or null when none should be asked. */
export function nextPageToAsk<T>(state: PagedState<T>): number | null {
  if (state.pending || !hasMorePages(state)) return null;
  return state.page + 1;
}

export function pagedReducer<T>(state: PagedState<T>, action: PagedAction<T>): PagedState<T> {
  switch (action.type) {
    case 'request': {
      const ticket = state.ticket + 1;
      return {
        ...state,
        ticket,
        pending: { page: action.page, kind: action.kind, ticket },
        errorMessage: '',
      };
    }
    case 'received': {
      if (!state.pending || state.pending.ticket !== action.ticket) return state;
      const { page } = state.pending;
      const received = action.reply.items;
      const items = page === 1 ? received : [...state.items, ...received];
      const total = action.reply.total;
      const ended =
        received.length === 0 || (total === undefined && received.length < action.limit);
      return { ...state, items, page, total, ended, pending: null };
    }
    case 'failed': {
      if (!state.pending || state.pending.ticket !== action.ticket) return state;
      return { ...state, pending: null, errorMessage: action.message };
    }
  }
}
