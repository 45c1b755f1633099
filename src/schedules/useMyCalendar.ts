import { useCallback, useMemo, useRef, useState } from 'react';

import { CalendarAPI } from '@/core/api';
import { requireRecord } from '@/core/api/replies';
import type { LoadFailureReport } from '@/core/hooks';
import type { CalendarMonths } from '@/core/types';
import {
  type CalendarMonthBlock,
  isWindowEdge,
  mergeCalendarWindow,
  reloadCalendarWindow,
} from '@/ui/calendar/calendarWindow';

import { windowEvents } from './myCalendar';
import type { IndicatorControls } from './useIndicator';

/**
 * The growing window of months behind the tab's calendar: the month shown, the events drawn
 * from the window, the load of a month at its edge and the reload of a month on a refresh. A
 * failed load, or a reply that holds no months, keeps the window and goes to `onFailure`.
 */
export function useMyCalendar(
  indicator: IndicatorControls,
  isOpeningPush: () => boolean,
  onFailure: LoadFailureReport,
) {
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
        const months = requireRecord<CalendarMonths>(body);
        update((blocks) => mergeCalendarWindow(blocks, months));
      } catch (failure) {
        // the next month change at this edge asks again
        onFailure(failure);
      }
    },
    [onFailure, update],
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
        const months = requireRecord<CalendarMonths>(body);
        update((blocks) => reloadCalendarWindow(blocks, month, months));
      } catch (failure) {
        // the window keeps what it showed
        onFailure(failure);
      } finally {
        indicator.lower();
      }
    },
    [indicator, isOpeningPush, onFailure, update],
  );

  const shownMonth = useCallback(() => shown.current, []);

  return { events, onMonthChange, reloadCalendarMonth, shownMonth };
}
