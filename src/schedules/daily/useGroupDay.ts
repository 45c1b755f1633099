import { useCallback, useEffect, useRef, useState } from 'react';

import { CalendarAPI } from '@/core/api';
import type { GroupDay } from '@/core/api/CalendarAPI';
import type { RecordId } from '@/core/types';

import { keptGroupDay } from './dayRules';

const dayOf = (body: unknown): GroupDay | null => {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as GroupDay) : null;
};

/**
 * One day of the current group. A plain load raises the indicator, a pull shows the spinner
 * instead. A reply is applied only while its day is still the selected one, so a slow reply
 * for a day left behind never shows under another day; a failure keeps what was shown.
 */
export function useGroupDay(groupId: RecordId | undefined, day: string) {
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
        const shown = dayOf(body);
        if (shown) setRecord(keptGroupDay(shown));
      } catch {
        if (selected.current !== asked) return;
      }
      done(false);
    },
    [groupId],
  );

  useEffect(() => {
    selected.current = day;
    void load();
  }, [day, load]);

  return { record, indicatorUp, setIndicatorUp, refreshing, load };
}
