import type { GroupDay } from '../../src/core/api/CalendarAPI';
import type { Shift } from '../../src/core/types';
import { type Declared, invalid, ok, type Routers, state } from '../common';
import { inGroup } from './access';
import { isVisible, shiftRecord } from './records';
import { day, type DoubleShift, type SampleWorkingTime } from './samples';

// One day of a group: for each of its working times, the members on duty and the vacant places.
// The dynamic schedule is the day as it stands, with the movements in course on its shifts and
// its vacancies; the fixed schedule is the day as the month was published, without either.

/** A real calendar date "yyyy-MM-dd" (no 31 April). */
function isDay(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  return day(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) === value;
}

/** "07:00" as "07h00". */
const hour = (text: string) => text.replace(':', 'h');

/** A working time's label with its hours: "SD - 07h00 às 19h00". */
function dayLabel(wt: SampleWorkingTime): string {
  return `${wt.label} - ${hour(wt.start_hour)} às ${hour(wt.end_hour)}`;
}

/** The movement in course on a shift, as the day lists carry it; null without one. */
export function shiftTransaction(shiftId: number): { id: number; type: string } | null {
  const movement = state.current.movements.find((m) => m.shift_id === shiftId);
  return movement ? { id: movement.id, type: movement.type } : null;
}

type DayShift = Omit<Declared<Shift>, 'user'> & Pick<ReturnType<typeof shiftRecord>, 'user'>;

interface DayEntryReply {
  label: string;
  shifts: DayShift[];
  vacancy: { id: number; slots: number } | null;
}

export function registerGroupDay({ api }: Routers): void {
  api.get(
    'groups/:group/calendar/daily/:day',
    inGroup((account, group, req) => {
      const date = req.params.day;
      if (!isDay(date)) return invalid({ day: ['Informe o dia no formato aaaa-mm-dd.'] });
      const onDay = state.current.shifts.filter(
        (s) => s.group_id === group.id && s.date === date && isVisible(s, account.id),
      );
      const entries = (dynamic: boolean): DayEntryReply[] =>
        group.working_times.map((wt) => {
          const vacancy = state.current.vacancies.find(
            (v) => v.group_id === group.id && v.workingtime_id === wt.id && v.date === date,
          );
          return {
            label: dayLabel(wt),
            shifts: onDay
              .filter((s: DoubleShift) => s.workingtime_id === wt.id)
              .map((s) => ({
                ...shiftRecord(s),
                transaction: dynamic ? shiftTransaction(s.id) : null,
              })),
            vacancy: dynamic && vacancy ? { id: vacancy.id, slots: vacancy.slots } : null,
          };
        });
      return ok({
        date,
        dynamic_schedule: entries(true),
        fixed_schedule: entries(false),
      } satisfies Omit<Declared<GroupDay>, 'dynamic_schedule' | 'fixed_schedule'> & {
        date: string;
        dynamic_schedule: DayEntryReply[];
        fixed_schedule: DayEntryReply[];
      });
    }),
  );
}
