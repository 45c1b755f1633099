import { useCallback, useEffect, useRef, useState } from 'react';

import { CalendarAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import type { Shift } from '@/core/types';

/** One shift of the user's day, as the day list gives it. */
export type DayShiftItem = Shift;

const itemsOf = (body: unknown): DayShiftItem[] => {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const items = data && typeof data === 'object' ? (data as { items?: unknown }).items : undefined;
  return Array.isArray(items)
    ? items.filter((item): item is DayShiftItem => !!item && typeof item === 'object')
    : [];
};

/**
 * The user's shifts of the selected day. A reply is applied only while its day is still the
 * selected one, so a slow reply for a day left behind never shows under another day.
 */
export function useDayShifts(day: string) {
  const [items, setItems] = useState<DayShiftItem[]>([]);
  const [loading, setLoading] = useState(day !== '');
  const [failure, setFailure] = useState<string | null>(null);
  const selected = useRef(day);

  const load = useCallback(async () => {
    const asked = selected.current;
    if (!asked) return;
    setLoading(true);
    try {
      const body = await CalendarAPI.getDayShifts(asked);
      if (selected.current !== asked) return;
      setItems(itemsOf(body));
    } catch (error) {
      if (selected.current !== asked) return;
      setFailure(failureMessage(error));
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    selected.current = day;
    void load();
  }, [day, load]);

  const clearFailure = useCallback(() => setFailure(null), []);
  return { items, loading, failure, load, clearFailure };
}
