/*
 * Pins down the pure rules of the day views with tables of inputs and expected results. Each
 * function is called directly with plain values, so no rendering, network or shared state is
 * involved and the cases can run in any order. The cases cluster around the edges: unreadable
 * dates, the ends of the strip, months of different lengths and malformed schedules.
 */
import {
  arrowPage,
  dailyTitle,
  detailTitle,
  holdsShifts,
  keptGroupDay,
  monthDaysOf,
  pageOfDay,
  parseDay,
  restingPage,
  sameTimeLabels,
  splitLabel,
} from './dayRules';

describe('sameTimeLabels', () => {
  // The result has one element per sharing entry, not one per distinct label, and keeps list
  // order. Empty and undefined labels never count as shared, and case matters, so "SN" and "sn"
  // differ.
  it.each([
    [
      ['M', 'M', 'N'],
      ['M', 'M'],
    ],
    [
      ['M', 'M', 'N', 'N'],
      ['M', 'M', 'N', 'N'],
    ],
    [['M', 'N', 'SD'], []],
    [['', '', 'M'], []],
    [
      [undefined, undefined, 'N', 'N'],
      ['N', 'N'],
    ],
    [['SN', 'sn'], []],
    [
      ['N', 'M', 'N'],
      ['N', 'N'],
    ],
  ])('labels %j give %j', (labels, expected) => {
    expect(sameTimeLabels(labels.map((label) => ({ label })))).toEqual(expected);
  });
});

describe('the day titles', () => {
  it.each([
    [
      '2025-05-05',
      { weekday: 'Segunda,', rest: '5 De Maio' },
      { weekday: 'Segunda', rest: '5 de Maio' },
    ],
    [
      '2026-12-17',
      { weekday: 'Quinta,', rest: '17 De Dezembro' },
      { weekday: 'Quinta', rest: '17 de Dezembro' },
    ],
    [
      '2026-08-15',
      { weekday: 'Sábado,', rest: '15 De Agosto' },
      { weekday: 'Sábado', rest: '15 de Agosto' },
    ],
    [
      '2026-03-01',
      { weekday: 'Domingo,', rest: '1 De Março' },
      { weekday: 'Domingo', rest: '1 de Março' },
    ],
  ])('%s reads %j in the daily list and %j in the day detail', (day, daily, detail) => {
    expect(dailyTitle(day)).toEqual(daily);
    expect(detailTitle(day)).toEqual(detail);
  });

  // The second text fits the pattern, but `Date` rolls 30 February over to 2 March, whose text no
  // longer equals the input, so `parseDay` rejects it. Month 13 rolls into the next year and fails
  // the same way.
  it.each(['', '2026-02-30', '17/12/2026', '2026-13-01'])('%j has no title', (text) => {
    expect(dailyTitle(text)).toBeNull();
    expect(detailTitle(text)).toBeNull();
    expect(parseDay(text)).toBeNull();
  });
});

describe('the day strip', () => {
  // The page is (day - 1) / 7 cut to a whole number: day 7 gives 6 / 7, page 0, and day 8 gives
  // page 1.
  it.each([
    [1, 0],
    [7, 0],
    [8, 1],
    [14, 1],
    [21, 2],
    [28, 3],
    [29, 4],
    [31, 4],
  ])('day %i stands on page %i', (day, page) => {
    expect(pageOfDay(day)).toBe(page);
  });

  // `as const` keeps the directions as the literals -1 and 1, which `arrowPage` requires.
  it.each([
    [0, -1, null],
    [1, -1, 0],
    [4, -1, 3],
    [0, 1, 1],
    [3, 1, 4],
    [4, 1, null],
  ] as const)('from page %i the arrow %i leads to %p', (page, direction, next) => {
    expect(arrowPage(page, direction)).toBe(next);
  });

  // The nearest page wins: 130 / 280 is about 0.46 and stays on 0, while 150 / 280 is about 0.54
  // and goes to 1. A width of 0 gives page 0 instead of a division by zero.
  it.each([
    [0, 280, 0],
    [130, 280, 0],
    [150, 280, 1],
    [1120, 280, 4],
    [50, 0, 0],
  ])('a swipe resting at %i with pages %i wide shows page %i', (offset, width, page) => {
    expect(restingPage(offset, width)).toBe(page);
  });

  it.each([
    ['2026-02-10', 28],
    ['2024-02-10', 29],
    ['2026-04-30', 30],
    ['2026-12-01', 31],
    ['', 0],
  ])('the month of %j has %i days', (day, count) => {
    const days = monthDaysOf(day);
    expect(days).toHaveLength(count);
    if (count)
      expect(days.map((d) => d.getDate())).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  // Only the day field is compared, so a July event marks day 5 too. "bad" has no third field and
  // 7 is not a text, so both are passed over.
  it.each([
    [['2026-08-05'], 5, true],
    [['2026-08-05'], 15, false],
    [['2026-07-05'], 5, true],
    [['2026-08-15', 'bad', 7], 15, true],
    [[], 5, false],
    [undefined, 5, false],
  ])('event days %j mark day %i: %p', (events, day, marked) => {
    expect(holdsShifts(events, day)).toBe(marked);
  });
});

describe('a group day', () => {
  it('keeps working times with a shift or a vacancy with an id, in both schedules, and the rest of the record', () => {
    const shift = { id: 1, user: { name: 'Ana' } };
    // The "M" entry goes because its vacancy has no id, and "T" because it has neither shifts nor
    // a vacancy.
    const day = keptGroupDay({
      date: '2026-12-17',
      dynamic_schedule: [
        { label: 'SD - 07h00 às 19h00', shifts: [shift], vacancy: null },
        { label: 'SN - 19h00 às 07h00', shifts: [], vacancy: { id: 4, slots: 2 } },
        { label: 'M - 07h00 às 13h00', shifts: [], vacancy: { slots: 1 } },
        { label: 'T - 13h00 às 19h00' },
      ],
      fixed_schedule: [{ label: 'SD - 07h00 às 19h00', shifts: [] }],
    });
    expect(day.date).toBe('2026-12-17');
    expect(day.dynamic_schedule?.map((e) => e.label)).toEqual([
      'SD - 07h00 às 19h00',
      'SN - 19h00 às 07h00',
    ]);
    expect(day.fixed_schedule).toEqual([]);
  });

  it('takes a missing or malformed schedule as empty', () => {
    // The cast gets a text past the type checker, standing for a malformed reply.
    expect(keptGroupDay({ fixed_schedule: 'x' as never })).toMatchObject({
      dynamic_schedule: [],
      fixed_schedule: [],
    });
  });

  it.each([
    ['SD - 07h00 às 19h00', 'SD', '07h00 às 19h00'],
    ['Plantão noturno', 'Plantão noturno', ''],
    ['', '', ''],
  ])('label %j splits into %j and %j', (label, name, hours) => {
    expect(splitLabel(label)).toEqual({ name, hours });
  });
});
