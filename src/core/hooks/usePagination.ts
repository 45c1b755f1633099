import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '../api/errors';
import type { PagedList } from '../types';

export interface PaginationOptions<T> {
  limit?: number;
  page?: number;
  currentListLength?: number;
  moreParams?: Record<string, unknown>;
  /** The paged service operation; it receives `page`, `limit` and the members of `moreParams`. */
  request: (query: Record<string, unknown>) => Promise<PagedList<T>>;
  onPaginate?: (reply: PagedList<T>) => void;
}

/** A pager over one paged service operation. */
export function usePagination<T>(options: PaginationOptions<T>) {
  const { limit = 20, page = 1, currentListLength = 0 } = options;
  const latest = useRef(options);
  latest.current = options;
  const listLength = useRef(currentListLength);
  listLength.current = currentListLength;

  // The counters live in a ref so two calls in one tick see each other's changes.
  const pager = useRef({
    page: 1,
    limit: 20,
    total: undefined as number | undefined,
    lastRequested: 0,
    loading: false,
  });
  const [loadingMore, setLoadingMore] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const paginate = useCallback(async () => {
    const state = pager.current;
    const next = state.page + 1;
    if (state.total !== undefined && listLength.current >= state.total) return;
    if (state.loading || next === state.lastRequested) return;
    state.lastRequested = next;
    state.loading = true;
    setLoadingMore(true);
    try {
      const { request, moreParams, onPaginate } = latest.current;
      const reply = await request({ page: next, limit: state.limit, ...(moreParams ?? {}) });
      if (typeof reply?.current_page === 'number') state.page = reply.current_page;
      if (typeof reply?.per_page === 'number') state.limit = reply.per_page;
      if (typeof reply?.total === 'number') state.total = reply.total;
      onPaginate?.(reply);
    } catch (failure) {
      setErrorMessage(failureMessage(failure));
      state.lastRequested = state.page;
    } finally {
      state.loading = false;
      setLoadingMore(false);
    }
  }, []);

  const resetPagination = useCallback(() => {
    pager.current = { page, limit, total: undefined, lastRequested: 0, loading: false };
    setLoadingMore(false);
    setErrorMessage(null);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => void paginate(), 200);
  }, [page, limit, paginate]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { errorMessage, loadingMore, paginate, resetPagination };
}
