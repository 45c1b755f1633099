import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '../api/errors';
import { requirePage } from '../api/replies';
import {
  FIRST_PAGINATION,
  pageToAsk,
  paginationAsked,
  paginationFailed,
  paginationReceived,
  paginationReset,
  type PaginationState,
} from './pagination';

/** How long after a reset the pager asks its next page. */
export const RESET_DELAY_MS = 200;

export interface UsePaginationOptions<Reply> {
  /** Entries per page from the first reset on (default 20). */
  limit?: number;
  /** The page a reset starts from (default 1): the next one asked is the page after it. */
  page?: number;
  /** How many entries the caller's list holds; paging stops once it reaches the total. */
  currentListLength?: number;
  /** Members sent with every page query, beside `page` and `limit`. */
  moreParams?: Record<string, unknown>;
  /** Asks one page; its reply must hold a page (`data.items`). */
  operation: (query: Record<string, unknown>) => Promise<Reply>;
  /** Receives each reply that arrived. */
  onPaginate?: (reply: Reply) => void;
}

export interface PaginationHandle {
  /** Message of the last failed request. */
  errorMessage: string;
  /** A next page is under way. */
  loadingMore: boolean;
  /** Asks the next page, unless the total is reached, one is under way, or it was just asked. */
  paginate: () => Promise<void>;
  /** Starts over from the given page and limit, and asks the next page 200 ms later. */
  resetPagination: () => void;
}

/**
 * A pager over one paged service operation. A reply to a request made before a reset is
 * dropped: it belongs to the list the reset left.
 */
export function usePagination<Reply>({
  limit = 20,
  page = 1,
  currentListLength = 0,
  moreParams,
  operation,
  onPaginate,
}: UsePaginationOptions<Reply>): PaginationHandle {
  const [state, setState] = useState<PaginationState>(FIRST_PAGINATION);
  // The rules are judged against the latest state at once, so two calls in one tick cannot
  // both ask a page.
  const current = useRef(state);
  const update = useCallback((next: PaginationState) => {
    current.current = next;
    setState(next);
  }, []);
  const latest = useRef({ limit, page, currentListLength, moreParams, operation, onPaginate });
  useEffect(() => {
    latest.current = { limit, page, currentListLength, moreParams, operation, onPaginate };
  });
  const round = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const paginate = useCallback(async () => {
    const asked = pageToAsk(current.current, latest.current.currentListLength);
    if (asked === null) return;
    update(paginationAsked(current.current, asked));
    const started = round.current;
    const { operation: ask, moreParams: more } = latest.current;
    try {
      const reply = await ask({ ...more, page: asked, limit: current.current.limit });
      const received = requirePage(reply);
      if (started !== round.current) return;
      latest.current.onPaginate?.(reply);
      update(paginationReceived(current.current, received));
    } catch (failure) {
      if (started !== round.current) return;
      update(paginationFailed(current.current, failureMessage(failure)));
    }
  }, [update]);

  const resetPagination = useCallback(() => {
    round.current += 1;
    update(paginationReset({ page: latest.current.page, limit: latest.current.limit }));
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void paginate(), RESET_DELAY_MS);
  }, [paginate, update]);

  return {
    errorMessage: state.errorMessage,
    loadingMore: state.loadingMore,
    paginate,
    resetPagination,
  };
}
