import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { requirePage } from '@/core/api/replies';
import { OpportunityReactionBehavior } from '@/core/bus';
import { usePagedList } from '@/core/hooks';
import type { Opportunity, RecordId } from '@/core/types';

import { tellReaction, toldAfter, type ToldReactions, withTold } from '../cardRules';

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
 * comes after a pull-to-refresh replaced the list is dropped. What reaction events tell of an
 * ad (saved, interest, status) is kept with the list until a first page asked after them
 * arrives, so a card drawn again from the list's record still shows it.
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
  const [told, setTold] = useState<ToldReactions>({});
  const seq = useRef(0);
  useEffect(() => {
    const subscription = OpportunityReactionBehavior.subscribe((event) => {
      const at = ++seq.current;
      setTold((former) => tellReaction(former, event, at));
    });
    return () => subscription.unsubscribe();
  }, []);

  const load = useCallback((page: number, limit: number) => {
    const isRefresh = page === 1 && refreshAsked.current;
    refreshAsked.current = false;
    const askedAt = seq.current;
    return OpportunityAPI.list({ page, limit, total: page === 1 ? 0 : total.current }).then(
      (reply) => {
        const list = requirePage<Opportunity>(reply);
        total.current = list.total ?? total.current;
        setReceived(true);
        if (page === 1) setTold((former) => toldAfter(former, askedAt));
        if (isRefresh) whenRefreshed.current();
        return list;
      },
    );
  }, []);
  const list = usePagedList<Opportunity>({ load, limit: 20 });
  const { refresh: refreshList } = list;

  const ads = useMemo(() => {
    const kept = removed.length
      ? list.items.filter((ad) => !removed.some((id) => String(id) === String(ad.id)))
      : list.items;
    return kept.map((ad) => withTold(ad, told));
  }, [list.items, removed, told]);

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
