// The my-schedules calendar: the events drawn from the window of months, the day lists a pressed
// day opens with, and the analytics of a day press.
import type { TrackParams } from '@/core/analytics';
import type { CalendarMonthBlock } from '@/ui/calendar/calendarWindow';
import { makeEvent } from '@/ui/calendar/makeEvent';
import type { CalendarEvent } from '@/ui/calendar/types';

/** One event per listed day of every block, in window order: the groups' colours and marks. */
export function windowEvents(window: readonly CalendarMonthBlock[]): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (const block of window) {
    for (const day of Array.isArray(block?.days) ? block.days : []) {
      if (!day || typeof day.date !== 'string') continue;
      const colors = Array.isArray(day.shifts)
        ? day.shifts.filter((colour): colour is string => typeof colour === 'string')
        : [];
      events.push(
        makeEvent({
          date: day.date,
          colors,
          hasInfo: day.has_transactions === true,
          hasAlert: day.has_conflicts === true,
        }),
      );
    }
  }
  return events;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The dates of the events that lie in the month ("yyyy-MM") of `date`, in window order. */
export function eventDaysOf(events: readonly CalendarEvent[], date: string): string[] {
  const match = DAY.exec(date);
  if (!match) return [];
  const month = `${match[1]}-${match[2]}-`;
  return events.filter((event) => event.date.startsWith(month)).map((event) => event.date);
}

/**
 * The analytics of a day press, in order: the date as "MM-dd" twice, then the day of the month
 * twice; nothing for a date that cannot be read.
 */
export function dayPressEvents(date: string): [string, TrackParams][] {
  const match = DAY.exec(date);
  if (!match) return [];
  const monthDay = `${match[2]}-${match[3]}`;
  const day = Number(match[3]);
  if (day < 1 || day > 31) return [];
  return [
    ['CLICK_SHIFT_DATE', { date: monthDay }],
    ['CLICK_MY_SHIFTS_DATE', { date: monthDay }],
    ['CLICK_SHIFT_DAY', { day }],
    ['CLICK_MY_SHIFTS_DAY', { day }],
  ];
}

/** The device's month "yyyy-MM". */
export function monthOf(now: Date): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}
