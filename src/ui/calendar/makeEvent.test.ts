/*
 * Follows event data from `makeEvent` to the look that `dayLook` gives a cell. The first group
 * compares whole payloads, so a changed default or an extra field shows up. The second builds
 * cells by hand, mostly with events from `makeEvent`, and compares just the look fields a case is
 * about. Nothing is rendered: the expected values are plain objects and palette colours.
 */
import { darkPalette, lightPalette } from '@/core/theme';

import { dayLook } from './dayLook';
import { makeEvent } from './makeEvent';
import type { DayCell } from './monthMatrix';

describe('makeEvent', () => {
  // Just the date is given, so each default shows. `isMyShift` is the one optional flag that
  // defaults to true; without it the default colour would give way to the grey-out fill used for
  // others' days.
  it('gives a day without colours the single default colour and the default flags', () => {
    expect(makeEvent({ date: '2026-08-12' })).toEqual({
      date: '2026-08-12',
      payload: {
        colors: ['#0096E2'],
        hasEvent: true,
        isMyShift: true,
        hasInfo: false,
        hasAlert: false,
        hasVacancy: false,
        data: null,
      },
    });
    // Null is no array and falls back to the default colour, as a missing field does. An empty
    // array would stay empty and draw no box.
    expect(makeEvent({ date: '2026-08-12', colors: null }).payload.colors).toEqual(['#0096E2']);
  });

  // False for `isMyShift` must survive: the default applies to null or undefined, not to false.
  it('keeps the given colours in order, each with "#", and the given flags and data', () => {
    const event = makeEvent({
      date: '2026-08-12',
      colors: ['ff0000', '00ff00'],
      isMyShift: false,
      hasInfo: true,
      hasAlert: true,
      hasVacancy: true,
      data: { shifts: [1] },
    });
    expect(event.payload).toEqual({
      colors: ['#ff0000', '#00ff00'],
      hasEvent: true,
      isMyShift: false,
      hasInfo: true,
      hasAlert: true,
      hasVacancy: true,
      data: { shifts: [1] },
    });
  });
});

describe('drawing a day', () => {
  // `isOld` and `isToday` are set by hand and not worked out from the date, so the cases don't
  // depend on the day they run.
  const cell = (fields: Partial<DayCell> = {}): DayCell => ({
    kind: 'day',
    day: 12,
    date: '2026-08-12',
    isOld: false,
    isToday: false,
    event: null,
    ...fields,
  });
  // One colour gives the 'single' box, two give the 'gradient'; `fields` come last and can
  // override the date and the colour.
  const one = (fields = {}) => makeEvent({ date: '2026-08-12', colors: ['ff0000'], ...fields });
  const two = makeEvent({ date: '2026-08-12', colors: ['ff0000', '00ff00'] });
  const p = lightPalette;

  // Past days have two opacities, 0.2 without a box and 0.5 with one. Today's outline also depends
  // on the event: `calendarDays` without, `homeBackground` with.
  it.each<[string, DayCell, Partial<ReturnType<typeof dayLook>>]>([
    ['no event', cell(), { box: 'none', numberColor: p.calendarArrow, opacity: 1 }],
    ['a past day without event', cell({ isOld: true }), { box: 'none', opacity: 0.2 }],
    [
      'an own shift',
      cell({ event: one() }),
      { box: 'single', fill: ['#ff0000'], numberColor: p.white, opacity: 1 },
    ],
    [
      'a day of others',
      cell({ event: one({ isMyShift: false }) }),
      { box: 'single', fill: [p.calendarOldDayBackground] },
    ],
    ['a past event day', cell({ isOld: true, event: one() }), { opacity: 0.5 }],
    [
      'two colours',
      cell({ event: two }),
      { box: 'gradient', fill: ['#ff0000', '#00ff00'], numberColor: p.white },
    ],
    ['pending movements', cell({ event: one({ hasInfo: true }) }), { dot: true }],
    ['conflicts', cell({ event: one({ hasAlert: true }) }), { alert: true, dot: false }],
    ['no vacancy flag', cell({ event: two }), { vacancyColor: null }],
    [
      'a vacancy in the first colour',
      cell({
        event: makeEvent({ date: '2026-08-12', colors: ['ff0000', '00ff00'], hasVacancy: true }),
      }),
      { vacancyColor: '#ff0000' },
    ],
    ['today without event', cell({ isToday: true }), { outlineColor: p.calendarDays }],
    [
      'today with an event',
      cell({ isToday: true, event: one() }),
      { outlineColor: p.homeBackground },
    ],
    ['another day', cell({ event: one() }), { outlineColor: null }],
  ])('%s', (_case, day, look) => {
    // `toMatchObject` ignores look fields that a case doesn't list.
    expect(dayLook(day, p)).toMatchObject(look);
  });

  // The other cases use the light palette; this one would fail if a colour were fixed in
  // `dayLook`.
  it('takes its colours from the palette in use', () => {
    expect(dayLook(cell({ isToday: true }), darkPalette)).toMatchObject({
      numberColor: darkPalette.calendarArrow,
      outlineColor: darkPalette.calendarDays,
    });
  });
});
