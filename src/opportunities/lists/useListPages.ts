import { useCallback, useMemo, useRef, useState } from 'react';

import { requirePage } from '@/core/api/replies';
import { type LoadPhase, useLoadPhase, usePagedList } from '@/core/hooks';
import type { PagedList } from '@/core/types';

export const FIRST_LIMIT = 20;

export interface ListPages<T> {
  items: T[];
  /** The first page is under way: the page shows its loading overlay and no list. */
  loading: boolean;
  /** Whether the list's empty block may show: the last load answered with nothing. */
  empty: boolean;
  /** The first page failed (or its reply held no page), so nothing is shown yet. */
  failed: boolean;
  phase: LoadPhase;
  loadMore(): void;
  refresh(): void;
  refreshing: boolean;
  loadingMore: boolean;
  /** Takes an item out of the list (an ad deleted meanwhile), by its id. */
  drop(id: unknown): void;
}

/**
 * The pages of a list of the marketplace: page 1 of 20, then the next page with the page size
 * the last reply reported, under the shared paging rules. A reply without a page is a failure,
 * never an empty list.
 */
export function useListPages<T extends object>(
  ask: ((query: { page: number; limit: number }) => Promise<unknown>) | null,
): ListPages<T> {
  const { phase, move } = useLoadPhase();
  const perPage = useRef<number | undefined>(undefined);
  const load = useCallback(
    async (page: number, limit: number): Promise<PagedList<T>> => {
      if (!ask) return { items: [] };
      move('start');
      try {
        const reply = requirePage<T>(
          await ask({ page, limit: page === 1 ? FIRST_LIMIT : (perPage.current ?? limit) }),
        );
        if (reply.per_page) perPage.current = reply.per_page;
        move('success');
        return reply;
      } catch (failure) {
        move('failure');
        throw failure;
      }
    },
    [ask, move],
  );
  const list = usePagedList<T>({ load, limit: FIRST_LIMIT, loadOnMount: ask !== null });
  const [dropped, setDropped] = useState<ReadonlySet<string>>(() => new Set());
  const drop = useCallback((id: unknown) => {
    setDropped((last) => new Set(last).add(String(id)));
  }, []);
  const items = useMemo(
    () =>
      dropped.size
        ? list.items.filter((item) => !dropped.has(String((item as { id?: unknown }).id)))
        : list.items,
    [list.items, dropped],
  );
  const count = list.items.length;
  return {
    items,
    drop,
    loading: list.loading,
    empty: phase === 'loaded' && count === 0 && !list.loading,
    failed: phase === 'failed' && count === 0,
    phase,
    loadMore: list.loadMore,
    refresh: list.refresh,
    refreshing: list.refreshing,
    loadingMore: list.loadingMore,
  };
}
