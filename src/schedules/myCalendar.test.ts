/*
 * Checks how a window of month blocks becomes calendar events and what a pressed day yields from
 * them. The events built by `windowEvents` are passed on to `eventDaysOf`, while `dayPressEvents`
 * reads the date text alone.
 */
import type { CalendarMonthBlock } from '@/ui/calendar/calendarWindow';

import { dayPressEvents, eventDaysOf, windowEvents } from './myCalendar';

/**
 * The entry without a date and the block without days must both be skipped without an error. The
 * July day has no `has_conflicts`, which must read as false.
 */
const window: CalendarMonthBlock[] = [
  {
    month: '2026-07',
    days: [{ date: '2026-07-31', shifts: ['3498db'], has_transactions: true }],
  },
  {
    month: '2026-08',
    days: [
      { date: '2026-08-01', shifts: [], has_transactions: false, has_conflicts: false },
      { date: '2026-08-02', shifts: ['3498db', '1abc9c'], has_conflicts: true },
      { shifts: ['ffffff'] },
    ],
  },
  { month: '2026-09' },
];

describe('the calendar events of the window', () => {
  it('gives every listed day its colours, pending dot and conflict badge, in window order', () => {
    expect(
      windowEvents(window).map(({ date, payload }) => [
        date,
        payload.colors,
        payload.hasInfo,
        payload.hasAlert,
        payload.isMyShift,
        payload.hasVacancy,
      ]),
    ).toEqual([
      ['2026-07-31', ['#3498db'], true, false, true, false],
      ['2026-08-01', [], false, false, true, false],
      ['2026-08-02', ['#3498db', '#1abc9c'], false, true, true, false],
    ]);
  });

  // The pressed day needs no event of its own: the 15th selects by the prefix `2026-08-`.
  it.each([
    ['2026-08-15', ['2026-08-01', '2026-08-02']],
    ['2026-07-01', ['2026-07-31']],
    ['2026-09-10', []],
    ['15/08/2026', []],
  ])('a press on %p opens the day list with the event days %j', (date, days) => {
    expect(eventDaysOf(windowEvents(window), date)).toEqual(days);
  });

  // The date keeps its leading zero as text, `08-05`, while the day becomes the number 5.
  it.each([
    [
      '2026-08-05',
      [
        ['CLICK_SHIFT_DATE', { date: '08-05' }],
        ['CLICK_MY_SHIFTS_DATE', { date: '08-05' }],
        ['CLICK_SHIFT_DAY', { day: 5 }],
        ['CLICK_MY_SHIFTS_DAY', { day: 5 }],
      ],
    ],
    ['2026-08', []],
    ['', []],
  ])('a press on %p logs %j', (date, events) => {
    expect(dayPressEvents(date)).toEqual(events);
  });
});
