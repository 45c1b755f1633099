// The paging of the urgent ads, as pure steps: the rail's own (a swipe resting far enough into
// the loaded slides asks the next page) and the detail pager's copy (the last loaded item asks it).
import type { PagedList } from '@/core/types';

/** The paging record of the urgent list: the last reply's page, limit and total. */
export interface SpeedyPaging {
  page: number;
  limit: number;
  total: number;
}

export const FIRST_SPEEDY_PAGING: SpeedyPaging = { page: 1, limit: 20, total: 0 };

/** A reply's page numbers and total become the paging record; a missing one keeps the former. */
export function pagingOf(reply: PagedList<unknown>, former: SpeedyPaging): SpeedyPaging {
  return {
    page: reply.current_page ?? former.page,
    limit: reply.per_page ?? former.limit,
    total: reply.total ?? former.total,
  };
}

/** How far into the loaded slides, as a share of them, a resting swipe asks the next page. */
const REACH = 1.3;

export interface RailPagingState {
  paging: SpeedyPaging;
  /** The highest page asked for. */
  asked: number;
  /** The first load is under way. */
  loading: boolean;
  /** How many items are loaded. */
  count: number;
}

/**
 * The page the rail asks when a swipe comes to rest on slide `index`, or null: none while the
 * total is reached, the first load runs or the next page was asked; otherwise only when more
 * than about six items are loaded and the slide is past the loaded count divided by 1.3.
 */
export function railPageToAsk(state: RailPagingState, index: number): number | null {
  const { paging, asked, loading, count } = state;
  if (paging.total <= count) return null;
  if (loading) return null;
  if (asked === paging.page + 1) return null;
  const reach = count / REACH;
  return reach > 5 && index >= reach ? paging.page + 1 : null;
}

export interface PagerPagingState {
  paging: SpeedyPaging;
  /** The pager's page counter: the page asked last. */
  counter: number;
  count: number;
  position: number;
}

/**
 * The page the detail's pager asks after its position changed, or null: only on the last loaded
 * item, while fewer than `total` are loaded and that page is not being asked already.
 */
export function pagerPageToAsk(state: PagerPagingState): number | null {
  const { paging, counter, count, position } = state;
  if (count >= paging.total) return null;
  if (counter === paging.page + 1) return null;
  if (position !== count - 1) return null;
  return paging.page + 1;
}
