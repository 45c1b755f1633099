import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics';
import { SchedulesAPI } from '@/core/api';
import { requireList } from '@/core/api/replies';
import type { LoadFailureReport } from '@/core/hooks';
import type { RecordId, Schedule } from '@/core/types';

/** The list goes to today's month this long after a load. */
export const SCROLL_DELAY_MS = 300;

/**
 * The months of a group's year. Each load replaces them (a reply to an older load is dropped)
 * and, 300 ms later, hands `scrollTo` the months shown; a failed load, or a reply without the
 * list, is logged, keeps what was shown and goes to `onFailure`.
 */
export function useScheduleYear(
  scrollTo: (months: Schedule[]) => void,
  onFailure: LoadFailureReport,
) {
  const [months, setMonths] = useState<Schedule[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scroll = useRef(scrollTo);
  useEffect(() => {
    scroll.current = scrollTo;
  }, [scrollTo]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const load = useCallback(
    async (groupId: RecordId, year: string) => {
      const ask = ++latest.current;
      setLoading(true);
      try {
        const items = requireList<Schedule>(await SchedulesAPI.list(groupId, year));
        if (ask !== latest.current) return;
        setMonths(items);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => scroll.current(items), SCROLL_DELAY_MS);
      } catch (failure) {
        logFailure('GroupSchedule: months of the year', failure);
        if (ask === latest.current) onFailure(failure);
      } finally {
        if (ask === latest.current) setLoading(false);
      }
    },
    [onFailure],
  );

  return { months, setMonths, loading, load };
}
