import { useCallback, useMemo, useRef, useState } from 'react';

import { CalendarAPI } from '@/core/api';
import type { CalendarMonths } from '@/core/types';
import {
  type CalendarMonthBlock,
  isWindowEdge,
  mergeCalendarWindow,
  reloadCalendarWindow,
} from '@/ui/calendar/calendarWindow';

import { windowEvents } from './myCalendar';
import type { IndicatorControls } from './useIndicator';

/** The `data` of a monthly reply, when it is a record. */
function monthsOf(body: unknown): CalendarMonths | null {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as CalendarMonths) : null;
}

/**
 * The growing window of months behind the tab's calendar: the month shown, the events drawn
 * from the window, the load of a month at its edge and the reload of a month on a refresh.
 */
export function useMyCalendar(indicator: IndicatorControls, isOpeningPush: () => boolean) {
  const [months, setMonths] = useState<CalendarMonthBlock[]>([]);
  const latest = useRef<CalendarMonthBlock[]>([]);
  const shown = useRef<string | null>(null);

  const update = useCallback((change: (blocks: CalendarMonthBlock[]) => CalendarMonthBlock[]) => {
    latest.current = change(latest.current);
    setMonths(latest.current);
  }, []);

  const events = useMemo(() => windowEvents(months), [months]);

  /** Loads a month and merges it into the window; a failure changes nothing. */
  const loadCalendarMonth = useCallback(
    async (month: string) => {
      try {
        const body = await CalendarAPI.getCalendarByMonth(month);
        update((blocks) => mergeCalendarWindow(blocks, monthsOf(body)));
      } catch {
        // the next month change at this edge asks again
      }
    },
    [update],
  );

  const onMonthChange = useCallback(
    async (month: string) => {
      if (month === shown.current) return;
      shown.current = month;
      if (!isWindowEdge(latest.current, month)) return;
      indicator.raise();
      try {
        await loadCalendarMonth(month);
      } finally {
        indicator.lower();
      }
    },
    [indicator, loadCalendarMonth],
  );

  /**
   * Reloads the month shown and its neighbours; skipped while another load holds the indicator,
   * except while a push is being opened.
   */
  const reloadCalendarMonth = useCallback(
    async (month: string) => {
      if (indicator.isUp() && !isOpeningPush()) return;
      indicator.raise();
      try {
        const body = await CalendarAPI.getCalendarByMonth(month);
        update((blocks) => reloadCalendarWindow(blocks, month, monthsOf(body)));
      } catch {
        // the window keeps what it showed
      } finally {
        indicator.lower();
      }
    },
    [indicator, isOpeningPush, update],
  );

  const shownMonth = useCallback(() => shown.current, []);

  return { events, onMonthChange, reloadCalendarMonth, shownMonth };
}
