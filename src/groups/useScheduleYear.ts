import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics';
import { SchedulesAPI } from '@/core/api';
import type { RecordId, Schedule } from '@/core/types';

const itemsOf = (body: unknown): Schedule[] => {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const items = data && typeof data === 'object' ? (data as { items?: unknown }).items : undefined;
  return Array.isArray(items)
    ? items.filter((item): item is Schedule => !!item && typeof item === 'object')
    : [];
};

/** The list goes to today's month this long after a load. */
export const SCROLL_DELAY_MS = 300;

/**
 * The months of a group's year. Each load replaces them (a reply to an older load is dropped)
 * and, 300 ms later, hands `scrollTo` the months shown; a failed load is logged and keeps what
 * was shown.
 */
export function useScheduleYear(scrollTo: (months: Schedule[]) => void) {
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

  const load = useCallback(async (groupId: RecordId, year: string) => {
    const ask = ++latest.current;
    setLoading(true);
    try {
      const items = itemsOf(await SchedulesAPI.list(groupId, year));
      if (ask !== latest.current) return;
      setMonths(items);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => scroll.current(items), SCROLL_DELAY_MS);
    } catch (failure) {
      logFailure('GroupSchedule: months of the year', failure);
    } finally {
      if (ask === latest.current) setLoading(false);
    }
  }, []);

  return { months, setMonths, loading, load };
}
