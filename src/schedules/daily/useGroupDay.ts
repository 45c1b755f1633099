import { useCallback, useEffect, useRef, useState } from 'react';

import { CalendarAPI } from '@/core/api';
import type { GroupDay } from '@/core/api/CalendarAPI';
import { requireRecord } from '@/core/api/replies';
import type { LoadFailureReport } from '@/core/hooks';
import type { RecordId } from '@/core/types';

import { keptGroupDay } from './dayRules';

/**
 * One day of the current group. A plain load raises the indicator, a pull shows the spinner
 * instead. A reply is applied only while its day is still the selected one, so a slow reply
 * for a day left behind never shows under another day; a failure, or a reply without the day,
 * keeps what was shown and goes to `onFailure`.
 */
export function useGroupDay(
  groupId: RecordId | undefined,
  day: string,
  onFailure: LoadFailureReport,
) {
  const [record, setRecord] = useState<GroupDay | null>(null);
  const [indicatorUp, setIndicatorUp] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const selected = useRef(day);

  const load = useCallback(
    async (pulled = false) => {
      const asked = selected.current;
      const done = pulled ? setRefreshing : setIndicatorUp;
      if (groupId === undefined || groupId === null || !asked) {
        done(false);
        return;
      }
      done(true);
      try {
        const body = await CalendarAPI.getShiftDaily(groupId, asked);
        if (selected.current !== asked) return;
        setRecord(keptGroupDay(requireRecord<GroupDay>(body)));
      } catch (failure) {
        if (selected.current !== asked) return;
        onFailure(failure);
      }
      done(false);
    },
    [groupId, onFailure],
  );

  useEffect(() => {
    selected.current = day;
    void load();
  }, [day, load]);

  return { record, indicatorUp, setIndicatorUp, refreshing, load };
}
