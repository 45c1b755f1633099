import { useCallback, useState } from 'react';

import { CalendarAPI } from '@/core/api';

import { monthOf } from './myCalendar';
import { nextShiftEntries, type NextShiftEntry } from './nextShiftsRules';

/** The user's next shifts from today's month; a failed load keeps what was shown. */
export function useNextShifts() {
  const [entries, setEntries] = useState<NextShiftEntry[]>([]);
  const loadNextShifts = useCallback(
    () =>
      CalendarAPI.getNextMonthShifts(monthOf(new Date())).then(
        (body) => setEntries(nextShiftEntries(body)),
        () => undefined,
      ),
    [],
  );
  return { entries, loadNextShifts };
}
