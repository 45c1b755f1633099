import { useCallback, useEffect, useState } from 'react';

import { AlarmAPI } from '@/core/api';
import { useMountedGuard } from '@/core/hooks';
import type { RecordId } from '@/core/types';

import { activeHours, switched } from './alarmRules';

/**
 * The user's alarms in a group: loaded once, switched on the screen first and on the service
 * after. A refused change puts back that change alone, so changes running together each keep
 * their own outcome.
 */
export function useAlarms(groupId: RecordId | null) {
  const [hours, setHours] = useState<number[]>([]);
  const [loading, setLoading] = useState(groupId !== null);

  const guard = useMountedGuard();
  useEffect(() => {
    if (groupId === null) return;
    const guarded = guard.run();
    AlarmAPI.list(groupId)
      .then((data) => guarded.live() && setHours(activeHours(data?.items)))
      .catch(() => undefined)
      .finally(() => guarded.live() && setLoading(false));
    return guarded.stop;
  }, [groupId, guard]);

  const toggle = useCallback(
    (value: number, on: boolean) => {
      if (groupId === null) return;
      setHours((list) => switched(list, value, on));
      const change = on
        ? AlarmAPI.create(groupId, { hours: value })
        : AlarmAPI.remove(groupId, value);
      change.catch(() => setHours((list) => switched(list, value, !on)));
    },
    [groupId],
  );

  return { hours, loading, toggle };
}
