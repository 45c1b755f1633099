import { useCallback, useEffect, useState } from 'react';

import { TransactionsAPI } from '@/core/api';
import { requirePage } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks';
import type { RecordId, TransactionDay } from '@/core/types';

/** Where the group's list stands: loading first, its days, or a failed first load. */
export interface GroupPending {
  days: TransactionDay[];
  /** The first load is out. */
  loading: boolean;
  /** A pull to refresh is out. */
  refreshing: boolean;
  /** No list came yet because the load failed. */
  failed: boolean;
  reload: () => void;
  refresh: () => void;
}

/**
 * The pending movements of one group by day: one request, without pages. A failed reload keeps
 * the days shown; a failed first load is told apart from an empty list.
 */
export function useGroupPending(groupId: RecordId | null): GroupPending {
  const [days, setDays] = useState<TransactionDay[] | null>(null);
  const [loading, setLoading] = useState(groupId !== null);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const { mountedRef: live } = useMountedGuard();

  const fetchDays = useCallback(
    (): Promise<void> =>
      groupId === null
        ? Promise.resolve()
        : TransactionsAPI.list({ groups: [groupId] })
            .then((body) => requirePage<TransactionDay>(body).items)
            .then(
              (items) => {
                if (!live.current) return;
                setDays(items);
                setFailed(false);
              },
              () => {
                if (live.current) setFailed(true);
              },
            ),
    [groupId, live],
  );

  const reload = useCallback(() => {
    setLoading(true);
    void fetchDays().finally(() => live.current && setLoading(false));
  }, [fetchDays, live]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchDays().finally(() => live.current && setRefreshing(false));
  }, [fetchDays, live]);

  useEffect(() => {
    if (groupId === null) return;
    void fetchDays().finally(() => live.current && setLoading(false));
  }, [groupId, fetchDays, live]);

  return {
    days: days ?? [],
    loading,
    refreshing,
    failed: failed && days === null,
    reload,
    refresh,
  };
}
