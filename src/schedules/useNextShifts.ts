import { useCallback, useState } from 'react';

import { CalendarAPI } from '@/core/api';
import { requireList } from '@/core/api/replies';
import { type LoadFailureReport, useLoadPhase } from '@/core/hooks';

import { monthOf } from './myCalendar';
import type { NextShiftEntry } from './nextShiftsRules';

/**
 * The user's next shifts from today's month. A failed load, or a reply without the list, keeps
 * what was shown and goes to `onFailure`; `phase` tells an answered empty list from one unknown.
 */
export function useNextShifts(onFailure: LoadFailureReport) {
  const [entries, setEntries] = useState<NextShiftEntry[]>([]);
  const { phase, move } = useLoadPhase();
  const loadNextShifts = useCallback(async () => {
    move('start');
    try {
      const body = await CalendarAPI.getNextMonthShifts(monthOf(new Date()));
      setEntries(requireList<NextShiftEntry>(body));
      move('success');
    } catch (failure) {
      move('failure');
      onFailure(failure);
    }
  }, [move, onFailure]);
  return { entries, phase, loadNextShifts };
}
