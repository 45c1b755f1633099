import { useCallback, useEffect, useRef, useState } from 'react';

import { GroupAPI } from '@/core/api';
import { requireRecord } from '@/core/api/replies';
import type { LoadFailureReport } from '@/core/hooks';
import type { CalendarMonths, RecordId } from '@/core/types';
import {
  type CalendarMonthBlock,
  isWindowEdge,
  mergeCalendarWindow,
  reloadCalendarWindow,
} from '@/ui/calendar/calendarWindow';

/** A notified month is loaded this long after the window was emptied. */
export const NOTIFIED_MONTH_DELAY_MS = 500;

/** The device's month "yyyy-MM". */
export function monthOf(now: Date): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * The group's window of months: the month shown, the day the calendar is told to show, the
 * reload of a month on a refresh, the growth at the window's edges and a notified month.
 * `groupId` gives the id of the group held at the moment of each request. A failed load, or a
 * reply that holds no months, keeps the window and goes to `onFailure`.
 */
export function useGroupCalendar(groupId: () => RecordId | null, onFailure: LoadFailureReport) {
  const [window, setWindow] = useState<CalendarMonthBlock[]>([]);
  const latest = useRef<CalendarMonthBlock[]>([]);
  const [currentMonth, setCurrentMonth] = useState(() => monthOf(new Date()));
  const current = useRef(currentMonth);
  const [initialDate, setInitialDate] = useState<string | null>(null);
  const [monthLoading, setMonthLoading] = useState(false);
  const edgeLoading = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const update = useCallback((change: (blocks: CalendarMonthBlock[]) => CalendarMonthBlock[]) => {
    latest.current = change(latest.current);
    setWindow(latest.current);
  }, []);

  const ask = useCallback(
    async (month: string): Promise<CalendarMonths | null> => {
      const id = groupId();
      if (id === null) return null;
      return requireRecord<CalendarMonths>(await GroupAPI.getGroupCalendar(id, month));
    },
    [groupId],
  );

  /** The month shown reloaded with its neighbours; skipped while an edge month loads. */
  const reloadMonth = useCallback(async () => {
    if (edgeLoading.current) return;
    const month = current.current;
    try {
      const reply = await ask(month);
      if (reply) update((blocks) => reloadCalendarWindow(blocks, month, reply));
    } catch (failure) {
      // the window keeps what it showed
      onFailure(failure);
    }
  }, [ask, onFailure, update]);

  /** A month at the window's edge, merged in (into an empty window, its three months). */
  const loadEdge = useCallback(
    async (month: string, replace = false) => {
      edgeLoading.current = true;
      setMonthLoading(true);
      try {
        const reply = await ask(month);
        if (reply) update((blocks) => mergeCalendarWindow(replace ? [] : blocks, reply));
      } catch (failure) {
        // asked again at the next month change at this edge
        onFailure(failure);
      } finally {
        edgeLoading.current = false;
        setMonthLoading(false);
      }
    },
    [ask, onFailure, update],
  );

  /** The calendar reports the month it shows. */
  const onMonthChange = useCallback(
    async (month: string) => {
      if (latest.current.length === 0) return;
      if (month === current.current) return;
      current.current = month;
      setCurrentMonth(month);
      setInitialDate(null);
      if (isWindowEdge(latest.current, month)) await loadEdge(month);
    },
    [loadEdge],
  );

  /**
   * A notified month "yyyy-MM": the window is emptied and, a moment later, the calendar moves
   * to it and it is loaded with its neighbours into the empty window (a refresh that landed in
   * the meantime is replaced).
   */
  const showPeriod = useCallback(
    (period: string) => {
      update(() => []);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setInitialDate(`${period}-01`);
        current.current = period;
        setCurrentMonth(period);
        void loadEdge(period, true);
      }, NOTIFIED_MONTH_DELAY_MS);
    },
    [loadEdge, update],
  );

  return {
    window,
    currentMonth,
    initialDate,
    monthLoading,
    reloadMonth,
    onMonthChange,
    showPeriod,
  };
}
