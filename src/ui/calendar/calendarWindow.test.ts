/*
 * Checks how the window of loaded months grows and reloads. Blocks carry a `from` mark telling
 * whether they were in the window beforehand or came with the reply, and `read` turns a result
 * into "month:origin" texts. One comparison thus covers the order of the months and which copy of
 * a month survived. The fixtures are shared between cases, which works because the functions under
 * test return new arrays and leave their input as it was.
 */
import type { CalendarMonths } from '@/core/types';

import {
  type CalendarMonthBlock,
  isWindowEdge,
  mergeCalendarWindow,
  reloadCalendarWindow,
} from './calendarWindow';

// A block tells its month; `from` marks which reply a block came from.
type Marked = CalendarMonthBlock & { from?: string };
/**
 * The mark defaults to 'window', so blocks built directly stand for months already loaded, while
 * `reply` marks its three blocks 'reply'.
 */
const block = (month: string, from = 'window'): Marked => ({ month, days: [], from });
const reply = (previous: string, current: string, next: string): CalendarMonths => ({
  previous: block(previous, 'reply'),
  current: block(current, 'reply'),
  next: block(next, 'reply'),
});
const read = (window: Marked[]) =>
  window.map((entry) => `${entry.month as string}:${entry.from as string}`);

const window = [block('2026-04'), block('2026-05'), block('2026-06')];

describe('isWindowEdge', () => {
  // The last row, September, lies beyond June and is still no edge: the month must equal that of
  // the first or last block. An empty window counts as an edge for whatever month is asked.
  it.each([
    [[], '2026-05', true],
    [window, '2026-04', true],
    [window, '2026-06', true],
    [window, '2026-05', false],
    [window, '2026-09', false],
  ])('in %j, %p is an edge: %p', (blocks, month, edge) => {
    expect(isWindowEdge(blocks, month)).toBe(edge);
  });
});

describe('mergeCalendarWindow', () => {
  // Overlapping months show the difference from a reload: a merge keeps the window's own blocks,
  // so '2026-04' stays 'window' even when the reply brings it too. In the one-month window the
  // same block is first and last, so both sides grow from one reply.
  it.each<[string, CalendarMonthBlock[], CalendarMonths | null, string[]]>([
    [
      'an empty window takes the three blocks',
      [],
      reply('2026-04', '2026-05', '2026-06'),
      ['2026-04:reply', '2026-05:reply', '2026-06:reply'],
    ],
    [
      "the first block's month puts previous in front",
      window,
      reply('2026-03', '2026-04', '2026-05'),
      ['2026-03:reply', '2026-04:window', '2026-05:window', '2026-06:window'],
    ],
    [
      "the last block's month appends next",
      window,
      reply('2026-05', '2026-06', '2026-07'),
      ['2026-04:window', '2026-05:window', '2026-06:window', '2026-07:reply'],
    ],
    [
      'a month inside changes nothing',
      window,
      reply('2026-04', '2026-05', '2026-06'),
      ['2026-04:window', '2026-05:window', '2026-06:window'],
    ],
    [
      'a one-month window grows on both sides',
      [block('2026-05')],
      reply('2026-04', '2026-05', '2026-06'),
      ['2026-04:reply', '2026-05:window', '2026-06:reply'],
    ],
    ['a reply without data changes nothing', window, null, read(window)],
  ])('%s', (_case, before, monthly, after) => {
    expect(read(mergeCalendarWindow(before, monthly))).toEqual(after);
  });
});

describe('reloadCalendarWindow', () => {
  // Five months leave blocks outside the reloaded three, so the cases can show that those keep
  // their 'window' mark.
  const five = ['2026-03', '2026-04', '2026-05', '2026-06', '2026-07'].map((month) => block(month));

  // Replacement goes by position. For '2026-03' at index 0, `previous` would land at -1 and is
  // dropped; for '2026-07' at index 4, `next` lands at 5, just past the end, and is appended.
  it.each<[string, CalendarMonthBlock[], string, CalendarMonths, string[]]>([
    [
      'a month inside replaces it and both neighbours',
      five,
      '2026-05',
      reply('2026-04', '2026-05', '2026-06'),
      ['2026-03:window', '2026-04:reply', '2026-05:reply', '2026-06:reply', '2026-07:window'],
    ],
    [
      'the first month adds nothing before it',
      five,
      '2026-03',
      reply('2026-02', '2026-03', '2026-04'),
      ['2026-03:reply', '2026-04:reply', '2026-05:window', '2026-06:window', '2026-07:window'],
    ],
    [
      'the last month appends its next',
      five,
      '2026-07',
      reply('2026-06', '2026-07', '2026-08'),
      [
        '2026-03:window',
        '2026-04:window',
        '2026-05:window',
        '2026-06:reply',
        '2026-07:reply',
        '2026-08:reply',
      ],
    ],
    [
      'an empty window takes three',
      [],
      '2026-05',
      reply('2026-04', '2026-05', '2026-06'),
      ['2026-04:reply', '2026-05:reply', '2026-06:reply'],
    ],
    [
      'a month outside changes nothing',
      five,
      '2026-10',
      reply('2026-09', '2026-10', '2026-11'),
      read(five),
    ],
  ])('%s', (_case, before, month, monthly, after) => {
    expect(read(reloadCalendarWindow(before, month, monthly))).toEqual(after);
  });

  // `previous` is left out and `next` is null; neither counts as a block, so April and June stay
  // while May is replaced.
  it('keeps a block the reply lacks', () => {
    const partial: CalendarMonths = { current: block('2026-05', 'reply'), next: null };
    expect(read(reloadCalendarWindow(window, '2026-05', partial))).toEqual([
      '2026-04:window',
      '2026-05:reply',
      '2026-06:window',
    ]);
  });
});
