import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { requirePage } from '@/core/api/replies';
import { usePagedList } from '@/core/hooks';
import type { Opportunity, RecordId } from '@/core/types';

export interface AdsList {
  ads: Opportunity[];
  /** The first load runs. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** No page came yet because the first load failed (or its reply held no list). */
  failed: boolean;
  loadMore: () => void;
  /** Pull-to-refresh: page 1 again; `onRefreshed` runs once it arrived. */
  refresh: () => void;
  /** Drops an ad that was deleted, without asking the service. */
  drop: (id: RecordId) => void;
  onEndReachedThreshold: number;
}

/**
 * The ads the service chooses for the user, twenty a page, with the kit's paging rules: each
 * page asks with the paging record (`page`, `limit`, `total`) of the last reply; a page that
 * comes after a pull-to-refresh replaced the list is dropped.
 */
export function useAdsList(onRefreshed: () => void): AdsList {
  const total = useRef(0);
  const [received, setReceived] = useState(false);
  const refreshAsked = useRef(false);
  const whenRefreshed = useRef(onRefreshed);
  useEffect(() => {
    whenRefreshed.current = onRefreshed;
  });
  const [removed, setRemoved] = useState<readonly RecordId[]>([]);

  const load = useCallback((page: number, limit: number) => {
    const isRefresh = page === 1 && refreshAsked.current;
    refreshAsked.current = false;
    return OpportunityAPI.list({ page, limit, total: page === 1 ? 0 : total.current }).then(
      (reply) => {
        const list = requirePage<Opportunity>(reply);
        total.current = list.total ?? total.current;
        setReceived(true);
        if (isRefresh) whenRefreshed.current();
        return list;
      },
    );
  }, []);
  const list = usePagedList<Opportunity>({ load, limit: 20 });
  const { refresh: refreshList } = list;

  const ads = useMemo(
    () =>
      removed.length
        ? list.items.filter((ad) => !removed.some((id) => String(id) === String(ad.id)))
        : list.items,
    [list.items, removed],
  );

  return {
    ads,
    loading: list.loading,
    refreshing: list.refreshing,
    loadingMore: list.loadingMore,
    failed: !list.loading && !received && list.errorMessage !== '',
    loadMore: list.loadMore,
    refresh: useCallback(() => {
      refreshAsked.current = true;
      refreshList();
    }, [refreshList]),
    drop: useCallback((id: RecordId) => setRemoved((former) => [...former, id]), []),
    onEndReachedThreshold: list.listProps.onEndReachedThreshold,
  };
}
