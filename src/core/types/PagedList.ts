/** The envelope of every paged reply, carried as the body's `data` member. */
export interface PagedList<T> {
  items: T[];
  current_page?: number;
  per_page?: number;
  total?: number;
}

/** The query of a paged request: `page` and `limit`, beside the list's own filters. */
export interface PageQuery {
  page?: number;
  limit?: number;
  [filter: string]: unknown;
}
