// The paging of search results. The first search sends the query alone, so the server's own page
// size applies; later pages send the whole paging record: the next page, the limit and total the
// last reply reported and the query. A page counter one ahead of the last page received marks a
// page under way; a failure puts it back so the same page is asked at the next end of the list.
import type { PagedList } from '@/core/types';

export interface SearchPaging {
  /** The query keys of the first search. */
  query: Record<string, unknown>;
  /** The last page received. */
  page: number;
  /** The page size the last reply reported; none before a reply. */
  limit?: number;
  total: number;
  /** The page asked last: `page` + 1 while a next page is under way. */
  counter: number;
}

export function firstPaging(query: Record<string, unknown>): SearchPaging {
  return { query, page: 1, total: 0, counter: 1 };
}

/** The query of the next page, or null when none is to be asked now. */
export function nextPageQuery(
  paging: SearchPaging,
  loaded: number,
  firstSearchRunning: boolean,
): Record<string, unknown> | null {
  if (!(paging.total > loaded)) return null;
  if (firstSearchRunning) return null;
  if (paging.counter === paging.page + 1) return null;
  return { ...paging.query, page: paging.page + 1, limit: paging.limit, total: paging.total };
}

export const pageAsked = (paging: SearchPaging): SearchPaging => ({
  ...paging,
  counter: paging.page + 1,
});

/** A reply's page, size and total become the record's; a member it lacks keeps the old one. */
export function pageReceived(paging: SearchPaging, reply: PagedList<unknown>): SearchPaging {
  return {
    ...paging,
    page: reply.current_page ?? paging.page,
    limit: reply.per_page ?? paging.limit,
    total: reply.total ?? paging.total,
  };
}

/** The counter goes back to the page held when the failed request began. */
export const pageFailed = (paging: SearchPaging, heldPage: number): SearchPaging => ({
  ...paging,
  counter: heldPage,
});
