import { appendQuery } from './query';

/** A search of a searchable catalogue, page by page. */
export interface CatalogueSearch {
  search?: string;
  page?: number;
  limit?: number;
}

/** "{list}?page=…&limit=…", then "&search=…" only when there is a search text. */
export function cataloguePath(
  list: string,
  { search = '', page = 1, limit = 20 }: CatalogueSearch,
): string {
  return appendQuery(list, { page, limit, search: search || undefined });
}
