import type { PagedList } from '../types';

/**
 * The rules of `usePagination`, a pager over one paged service operation, as pure steps: the
 * next page is asked unless the list has reached the total received, a request is under way, or
 * that page is the last one asked already; a reply sets the page, the limit and the total; a
 * failure keeps its message and lets the page be asked again; a reset starts over from the
 * page and limit the caller gives.
 */
export interface PaginationState {
  /** The page the last reply was (1 at first: the caller shows the first page itself). */
  page: number;
  limit: number;
  /** The total the last reply gave; none before a reply. */
  total?: number;
  /** The last page asked; 0 before any. */
  lastRequested: number;
  loadingMore: boolean;
  errorMessage: string;
}

export const FIRST_PAGINATION: PaginationState = {
  page: 1,
  limit: 20,
  lastRequested: 0,
  loadingMore: false,
  errorMessage: '',
};

/** The page `paginate` asks now, or null when it does nothing. */
export function pageToAsk(state: PaginationState, currentListLength: number): number | null {
  if (state.total !== undefined && currentListLength >= state.total) return null;
  if (state.loadingMore) return null;
  const next = state.page + 1;
  return next === state.lastRequested ? null : next;
}

export function paginationAsked(state: PaginationState, page: number): PaginationState {
  return { ...state, lastRequested: page, loadingMore: true };
}

/** A reply arrived: its page numbers and total become the pager's (a missing one keeps its). */
export function paginationReceived(
  state: PaginationState,
  reply: PagedList<unknown>,
): PaginationState {
  return {
    ...state,
    page: reply.current_page ?? state.page,
    limit: reply.per_page ?? state.limit,
    total: reply.total,
    loadingMore: false,
  };
}

/** The request failed: its message is kept and the page it asked may be asked again. */
export function paginationFailed(state: PaginationState, message: string): PaginationState {
  return { ...state, errorMessage: message, lastRequested: state.page, loadingMore: false };
}

/** Back to the given page and limit, with no total, nothing asked and no failure. */
export function paginationReset(given: { page: number; limit: number }): PaginationState {
  return { ...FIRST_PAGINATION, page: given.page, limit: given.limit };
}
