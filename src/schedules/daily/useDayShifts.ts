import { useCallback, useEffect, useRef, useState } from 'react';

import { CalendarAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { requireList } from '@/core/api/replies';
import { useLoadPhase } from '@/core/hooks';
import type { Shift } from '@/core/types';

/** One shift of the user's day, as the day list gives it. */
export type DayShiftItem = Shift;

/**
 * The user's shifts of the selected day. A reply is applied only while its day is still the
 * selected one, so a slow reply for a day left behind never shows under another day. A reply
 * without the list is a failure; `phase` tells a day answered empty from one unknown.
 */
export function useDayShifts(day: string) {
  const [items, setItems] = useState<DayShiftItem[]>([]);
  const [loading, setLoading] = useState(day !== '');
  const [failure, setFailure] = useState<string | null>(null);
  const { phase, move } = useLoadPhase();
  const selected = useRef(day);

  const load = useCallback(async () => {
    const asked = selected.current;
    if (!asked) return;
    setLoading(true);
    move('start');
    try {
      const items = requireList<DayShiftItem>(await CalendarAPI.getDayShifts(asked));
      if (selected.current !== asked) return;
      setItems(items);
      move('success');
    } catch (error) {
      if (selected.current !== asked) return;
      move('failure');
      setFailure(failureMessage(error));
    }
    setLoading(false);
  }, [move]);

  useEffect(() => {
    selected.current = day;
    void load();
  }, [day, load]);

  const clearFailure = useCallback(() => setFailure(null), []);
  return { items, phase, loading, failure, load, clearFailure };
}
