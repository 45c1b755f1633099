import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '../api/errors';
import { pageOrEmpty } from '../api/replies';
import type { PagedList } from '../types';
import {
  hasMorePages,
  initialPagedState,
  nextPageToAsk,
  type PagedAction,
  pagedReducer,
  type PagedState,
} from './pagedList';

/** How near the end of the content, in visible heights, the next page is asked. */
export const END_REACHED_THRESHOLD = 0.3;

export interface UsePagedListOptions<T> {
  /** Asks one page of the list; its reply is read leniently as a paged list. */
  load: (page: number, limit: number) => Promise<PagedList<T> | null | undefined>;
  /** Entries per page. */
  limit?: number;
  /** Ask page 1 when the list is first shown (default true). */
  loadOnMount?: boolean;
}

export interface PagedListHandle<T> {
  items: T[];
  /** Page 1 of a first load is under way. */
  loading: boolean;
  /** Page 1 of a pull-to-refresh is under way. */
  refreshing: boolean;
  /** A next page is under way. */
  loadingMore: boolean;
  hasMore: boolean;
  /** Message of the last failed request; cleared by the next request. */
  errorMessage: string;
  /** Asks the next page, unless one is under way or none remain. */
  loadMore: () => void;
  /** Asks page 1 again; a next page still under way is dropped. */
  refresh: () => void;
  /** Props that wire a `ListView` to these rules. */
  listProps: {
    onEndReached: () => void;
    onEndReachedThreshold: number;
    refreshing: boolean;
    onRefresh: () => void;
    loadingMore: boolean;
  };
}

/** A screen's paged list: the shared paging rules bound to one service operation. */
export function usePagedList<T>({
  load,
  limit = 20,
  loadOnMount = true,
}: UsePagedListOptions<T>): PagedListHandle<T> {
  const [state, setState] = useState<PagedState<T>>(initialPagedState);
  // The rules are judged against the latest state at once, so two end-reached events in one
  // tick cannot both ask a page.
  const current = useRef(state);
  const loader = useRef(load);
  useEffect(() => {
    loader.current = load;
  }, [load]);

  const dispatch = useCallback((action: PagedAction<T>) => {
    current.current = pagedReducer(current.current, action);
    setState(current.current);
  }, []);

  const ask = useCallback(
    (page: number, kind: 'first' | 'refresh' | 'more') => {
      dispatch({ type: 'request', page, kind });
      const ticket = current.current.ticket;
      let reply: Promise<PagedList<T> | null | undefined>;
      try {
        reply = Promise.resolve(loader.current(page, limit));
      } catch (error) {
        reply = Promise.reject(error);
      }
      reply.then(
        (value) => dispatch({ type: 'received', ticket, reply: pageOrEmpty<T>(value), limit }),
        (error: unknown) => dispatch({ type: 'failed', ticket, message: failureMessage(error) }),
      );
    },
    [dispatch, limit],
  );

  const loadMore = useCallback(() => {
    const page = nextPageToAsk(current.current);
    if (page !== null) ask(page, page === 1 ? 'first' : 'more');
  }, [ask]);

  const refresh = useCallback(() => {
    const pending = current.current.pending;
    if (pending && pending.page === 1) return;
    ask(1, 'refresh');
  }, [ask]);

  useEffect(() => {
    if (loadOnMount && current.current.page === 0 && !current.current.pending) ask(1, 'first');
  }, [ask, loadOnMount]);

  const kind = state.pending?.kind;
  const refreshing = kind === 'refresh';
  const loadingMore = kind === 'more';
  return {
    items: state.items,
    loading: kind === 'first',
    refreshing,
    loadingMore,
    hasMore: hasMorePages(state),
    errorMessage: state.errorMessage,
    loadMore,
    refresh,
    listProps: {
      onEndReached: loadMore,
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      refreshing,
      onRefresh: refresh,
      loadingMore,
    },
  };
}
