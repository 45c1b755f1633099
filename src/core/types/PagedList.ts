/** The envelope of every paged reply, carried as the body's `data` member. */
export interface PagedList<T> {
  items: T[];
  current_page?: number;
  per_page?: number;
  total?: number;
}

/** Reads a paged reply leniently: a missing or malformed `items` becomes an empty list. */
export function parsePagedList<T>(value: unknown): PagedList<T> {
  const record = (value && typeof value === 'object' ? value : {}) as Partial<PagedList<T>>;
  const num = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : undefined);
  return {
    items: Array.isArray(record.items) ? record.items : [],
    current_page: num(record.current_page),
    per_page: num(record.per_page),
    total: num(record.total),
  };
}

/** The query of a paged request: `page` and `limit`, beside the list's own filters. */
export interface PageQuery {
  page?: number;
  limit?: number;
  [filter: string]: unknown;
}
