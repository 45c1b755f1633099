/*
 * Answers three signed-in reads of the viewer's calendar: three months around the asked one, the
 * next days with shifts, and the shifts of one day. Each handler checks the path's date text first
 * and replies with a field error when it is malformed. All of them then take the account's visible
 * shifts from the current state, which they only read. Dates stay yyyy-mm-dd text throughout, so
 * equality and order are plain string comparisons.
 */
import type { CalendarDay, CalendarMonth, CalendarMonths } from '../../src/core/types';
import { signed } from '../accounts';
import { type Declared, invalid, ok, type Routers, state } from '../common';
import {
  day,
  type DoubleShift,
  isVisible,
  movementDates,
  period,
  shiftRecord,
  shiftTransaction,
} from '../groups';

const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;
/**
 * Checks the shape and not the month's length: 2025-02-31 passes and gives an empty list when no
 * shift carries that date.
 */
const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

function myShifts(accountId: number): DoubleShift[] {
  return state.current.shifts.filter((s) => s.user_id === accountId && isVisible(s));
}

/** Start and end of a shift in minutes of its day; a shift that ends next morning runs past 1440. */
function span(shift: DoubleShift): [number, number] {
  // A shift whose group or working time is not found gets 00:00 for both ends, an empty span that
  // overlaps nothing.
  const group = state.current.groups.find((g) => g.id === shift.group_id);
  const wt = group?.working_times.find((w) => w.id === shift.workingtime_id);
  const minutes = (hour: string) => Number(hour.slice(0, 2)) * 60 + Number(hour.slice(3, 5));
  const start = minutes(wt?.start_hour ?? '00:00');
  let end = minutes(wt?.end_hour ?? '00:00');
  // For 19:00 to 07:00 the minutes are 1140 and 420, so the end becomes 1860.
  if (end < start) end += 1440;
  return [start, end];
}

/**
 * Tests each pair once. Spans count from the start of each shift's own day, so the shifts passed
 * in must share one date.
 */
function hasConflict(shifts: DoubleShift[]): boolean {
  return shifts.some((a, i) =>
    shifts.slice(i + 1).some((b) => {
      const [as, ae] = span(a);
      const [bs, be] = span(b);
      // Strict comparisons let shifts touch: 420 to 1140 and 1140 to 1860 do not conflict.
      return as < be && bs < ae;
    }),
  );
}

function monthBlock(
  shifts: DoubleShift[],
  month: Date,
  movements: Set<string>,
): Declared<CalendarMonth> {
  const days: Declared<CalendarDay>[] = [];
  // Needs `month` on its first day. The copy matters because setDate changes `d` in place, and the
  // loop ends once `d` enters the next month.
  for (let d = new Date(month); d.getMonth() === month.getMonth(); d.setDate(d.getDate() + 1)) {
    const date = day(d);
    const ofDay = shifts.filter((s) => s.date === date);
    // As the service does, a day is listed only when it holds something for the viewer.
    if (ofDay.length === 0 && !movements.has(date)) continue;
    days.push({
      date,
      shifts: ofDay.map((s) => state.current.groups.find((g) => g.id === s.group_id)?.color ?? ''),
      has_transactions: movements.has(date),
      has_conflicts: hasConflict(ofDay),
    });
  }
  return { month: period(month), days };
}

export function registerCalendar({ api }: Routers): void {
  // The asked month with the months on either side.
  api.get(
    'users/calendar/monthly/:month',
    signed((account, req) => {
      const match = MONTH.exec(req.params.month);
      if (!match) return invalid({ month: ['Informe o mês no formato aaaa-mm.'] });
      const year = Number(match[1]);
      // Date counts months from 0 and rolls over the year, so 2025-01 gives index 0 and its
      // previous block is December 2024.
      const month = Number(match[2]) - 1;
      const shifts = myShifts(account.id);
      const movements = movementDates(account.id);
      return ok({
        previous: monthBlock(shifts, new Date(year, month - 1, 1), movements),
        current: monthBlock(shifts, new Date(year, month, 1), movements),
        next: monthBlock(shifts, new Date(year, month + 1, 1), movements),
      } satisfies Declared<CalendarMonths>);
    }),
  );

  // The next days with shifts, from today (or the month's first day, when that is later).
  api.get(
    'users/calendar/next-shifts/:month',
    signed((account, req) => {
      if (!MONTH.test(req.params.month)) {
        return invalid({ month: ['Informe o mês no formato aaaa-mm.'] });
      }
      const today = day(new Date());
      const from = `${req.params.month}-01` > today ? `${req.params.month}-01` : today;
      // The set counts a day with several shifts once, and sorting before the cut keeps the five
      // earliest days, which may lie beyond the asked month.
      const dates = [
        ...new Set(
          myShifts(account.id)
            .map((s) => s.date)
            .filter((d) => d >= from),
        ),
      ]
        .sort()
        .slice(0, 5);
      const shifts = myShifts(account.id);
      return ok({
        items: dates.map((date) => ({
          date,
          shifts: shifts.filter((s) => s.date === date).map(shiftRecord),
        })),
      });
    }),
  );

  api.get(
    'users/calendar/daily/:day',
    signed((account, req) => {
      if (!DAY.test(req.params.day))
        return invalid({ day: ['Informe o dia no formato aaaa-mm-dd.'] });
      return ok({
        items: myShifts(account.id)
          .filter((s) => s.date === req.params.day)
          .map((s) => ({ ...shiftRecord(s), transaction: shiftTransaction(s.id) })),
      });
    }),
  );
}
