import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics/logFailure';
import { WorkingTimeAPI } from '@/core/api';
import type { RecordId, WorkingTime } from '@/core/types';

/** The rows of a list reply: `data.items`, keeping only records. */
function rowsOf(body: unknown): WorkingTime[] {
  const items = (body as { data?: { items?: unknown } } | null | undefined)?.data?.items;
  return Array.isArray(items)
    ? items.filter((item): item is WorkingTime => !!item && typeof item === 'object')
    : [];
}

/**
 * A group's working times, in the service's order. Loads and removals exclude each other: one
 * that finds another running does not call the service. Failures are logged and change nothing.
 */
export function useWorkingTimes(groupId: RecordId | null) {
  const [rows, setRows] = useState<WorkingTime[]>([]);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (busy.current || groupId === null) return;
    busy.current = true;
    setLoading(true);
    try {
      const body = await WorkingTimeAPI.list(groupId);
      if (live.current) setRows(rowsOf(body));
    } catch (failure) {
      logFailure('working times', failure);
    } finally {
      busy.current = false;
      if (live.current) setLoading(false);
    }
  }, [groupId]);

  /** Removes one working time; true once the service has removed it. */
  const remove = useCallback(
    async (id: RecordId): Promise<boolean> => {
      if (busy.current || groupId === null) return false;
      busy.current = true;
      setLoading(true);
      try {
        await WorkingTimeAPI.remove(groupId, id);
        if (live.current) setRows((shown) => shown.filter((row) => String(row.id) !== String(id)));
        return true;
      } catch (failure) {
        logFailure('working time removal', failure);
        return false;
      } finally {
        busy.current = false;
        if (live.current) setLoading(false);
      }
    },
    [groupId],
  );

  return { rows, loading, load, remove };
}
