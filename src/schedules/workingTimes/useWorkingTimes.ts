import { useCallback, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics/logFailure';
import { WorkingTimeAPI } from '@/core/api';
import { requireList } from '@/core/api/replies';
import { type LoadFailureReport, useLoadPhase, useMountedGuard } from '@/core/hooks';
import type { RecordId, WorkingTime } from '@/core/types';

/**
 * A group's working times, in the service's order. Loads and removals exclude each other: one
 * that finds another running does not call the service. Failures are logged and change nothing;
 * a failed load, or a reply without the list, also goes to `onFailure`, and `phase` tells a list
 * answered empty from one unknown.
 */
export function useWorkingTimes(groupId: RecordId | null, onFailure: LoadFailureReport) {
  const [rows, setRows] = useState<WorkingTime[]>([]);
  const { phase, move } = useLoadPhase();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const { mountedRef } = useMountedGuard();

  const load = useCallback(async () => {
    if (busy.current || groupId === null) return;
    busy.current = true;
    setLoading(true);
    move('start');
    try {
      const listed = requireList<WorkingTime>(await WorkingTimeAPI.list(groupId));
      if (mountedRef.current) setRows(listed);
      move('success');
    } catch (failure) {
      logFailure('working times', failure);
      move('failure');
      if (mountedRef.current) onFailure(failure);
    } finally {
      busy.current = false;
      if (mountedRef.current) setLoading(false);
    }
  }, [groupId, mountedRef, move, onFailure]);

  /** Removes one working time; true once the service has removed it. */
  const remove = useCallback(
    async (id: RecordId): Promise<boolean> => {
      if (busy.current || groupId === null) return false;
      busy.current = true;
      setLoading(true);
      try {
        await WorkingTimeAPI.remove(groupId, id);
        if (mountedRef.current)
          setRows((shown) => shown.filter((row) => String(row.id) !== String(id)));
        return true;
      } catch (failure) {
        logFailure('working time removal', failure);
        return false;
      } finally {
        busy.current = false;
        if (mountedRef.current) setLoading(false);
      }
    },
    [groupId, mountedRef],
  );

  return { rows, phase, loading, load, remove };
}
