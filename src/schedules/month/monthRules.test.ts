/*
 * Checks the pure rules behind the month screens with plain values, without rendering or requests.
 * Most cases are tables whose rows give the input and the expected result, so a new edge case is
 * usually one more row. Several rules are also checked for what they do with unusable input: an
 * empty list, null or empty texts rather than an exception. Where a screen relies on object
 * identity to avoid work, the test compares references as well as content.
 */
import type { MemberWorkload } from '@/core/types';

import {
  footerActions,
  keptRows,
  keyTarget,
  mergedMonth,
  monthOfBusValue,
  replicationBody,
  replicationGroup,
  replicationMonthText,
  reviewDayHeader,
  searchRows,
  shownHours,
  updateShownRows,
  withRowWorkload,
} from './monthRules';

const VACANCY: MemberWorkload = { type: 'vacancy', hours: '0h', minutes: 0 };
/**
 * The later spread lets a case override any user field: JOAO replaces the generated "João Pereira
 * Completo" with his own full name.
 */
const member = (
  id: number,
  name: string,
  fields: Record<string, unknown> = {},
): MemberWorkload => ({
  type: 'user',
  user: { id, name, full_name: `${name} Completo`, role: 'member', ...fields },
  hours: '0h',
  minutes: 0,
});
/**
 * The two members hold council in different shapes, an object here and a plain string for JOAO, so
 * the search is tried against both.
 */
const CARLA = member(4, 'Carla Mendes', { council: { state: 'SP' } });
const JOAO = member(2, 'João Pereira', { council: 'rj', full_name: 'João Pereira Lima' });
/**
 * Reduces rows to short labels, with "vaga" for the vacancy row, which has no user to name.
 */
const names = (rows: MemberWorkload[]) =>
  rows.map((row) => (row.type === 'vacancy' ? 'vaga' : String(row.user?.name)));

describe('the hours list', () => {
  it('puts the vacancy row first and leaves out observers, analysts and unknown rows', () => {
    const items = [
      CARLA,
      member(6, 'Lúcia Analista', { role: 'analyst' }),
      VACANCY,
      member(7, 'Otávio Observador', { role: 'observer' }),
      { type: 'other' },
      null,
      JOAO,
    ];
    // The vacancy row moves from third place to first, while the two members keep their order from
    // the input.
    expect(names(keptRows(items))).toEqual(['vaga', 'Carla Mendes', 'João Pereira']);
    // An object wrapping the list is not unpacked; anything other than an array gives no rows.
    expect(keptRows({ items })).toEqual([]);
  });

  it.each([
    ['', ['vaga', 'Carla Mendes', 'João Pereira']],
    ['  CARLA ', ['Carla Mendes']],
    ['lima', ['João Pereira']],
    ['rj', ['João Pereira']],
    // the text is lower-cased, the council text is not: "SP" is never found through it
    ['sp', []],
    ['SP', []],
    ['plantão', []],
  ])('a search for %p shows %p', (text, shown) => {
    // The search text is trimmed and matched without regard to case, as "  CARLA " shows. "lima"
    // occurs only in the full name and "rj" only in the council, so each of those rows covers a
    // different field. An empty text keeps the vacancy row; the name searches drop it.
    expect(names(searchRows([VACANCY, CARLA, JOAO], text))).toEqual(shown);
  });

  it('spreads a new workload to the same member or the vacancy row only', () => {
    const rows = [VACANCY, CARLA, JOAO];
    // Passing a copy of CARLA shows that the row is matched by its member, not by reference. 720
    // minutes are 12 hours, written "12h00".
    const { row, rows: next } = withRowWorkload(rows, { ...CARLA }, 720);
    expect(row).toMatchObject({ minutes: 720, hours: '12h00' });
    expect(next.map((each) => each.hours)).toEqual(['0h', '12h00', '0h']);
    // Starts from the already changed rows: 2160 minutes give the vacancy "36h00", and Carla's
    // "12h00" must survive.
    const vacancy = withRowWorkload(next, VACANCY, 2160).rows;
    expect(vacancy.map((each) => each.hours)).toEqual(['36h00', '12h00', '0h']);
    // a search result keeps its rows, each replaced by the list's own
    expect(updateShownRows([CARLA], vacancy)).toEqual([vacancy[1]]);
    expect(updateShownRows([VACANCY, JOAO], vacancy)).toEqual([vacancy[0], JOAO]);
  });

  it.each([
    ['12h00', '12h00'],
    ['0h', ''],
    ['0', ''],
    ['', ''],
    [undefined, ''],
  ])('a member row with hours %p shows %p', (hours, shown) => {
    // Zero hours and missing hours both show as an empty text, so only members with some workload
    // display a figure.
    expect(shownHours({ ...CARLA, hours })).toBe(shown);
  });
});

describe('the review footer', () => {
  // JavaScript months count from 0, so 4 is May: the table is read as of 17 May 2024.
  const NOW = new Date(2024, 4, 17);
  // The footer reaches three months back: February is shown, January is not, and the e-mail banner
  // does not bring back an older month. Replicating needs the fixed view. Publishing needs the
  // current or a later month that is not yet published, so April's draft can only be replicated. A
  // pending e-mail replaces both actions.
  it.each([
    // month, status, view, e-mail unconfirmed, [shown, banner, replicate, publish]
    ['2024-01', 'publi', 'fixed', false, [false, false, false, false]],
    ['2024-02', 'publi', 'fixed', false, [true, false, true, false]],
    ['2024-04', 'draft', 'fixed', false, [true, false, true, false]],
    ['2024-05', 'draft', 'fixed', false, [true, false, true, true]],
    ['2024-05', 'publi', 'fixed', false, [true, false, true, false]],
    ['2024-06', 'not_created', 'dynamic', false, [true, false, false, true]],
    ['2025-01', 'draft', 'fixed', true, [true, true, false, false]],
    ['2023-12', 'draft', 'fixed', true, [false, false, false, false]],
  ])('%s (%s, %s view, e-mail pending %s) offers %p', (period, status, type, email, offer) => {
    const [year, month] = period.split('-');
    const actions = footerActions({
      month: { year, month, status },
      now: NOW,
      type: type as 'fixed' | 'dynamic',
      unconfirmedEmail: email,
    });
    expect([actions.shown, actions.emailBanner, actions.replicate, actions.publish]).toEqual(offer);
  });
});

describe('replication', () => {
  it.each([
    [{ year: '2024', month: '12' }, { from: '2024-12', to: '2025-01' }, 'Janeiro (2025)'],
    [{ year: '2024', month: '05' }, { from: '2024-05', to: '2024-06' }, 'Junho (2024)'],
    [{ year: '2024', month: '09' }, { from: '2024-09', to: '2024-10' }, 'Outubro (2024)'],
  ])('from %p sends %p and names the target %p', (source, body, target) => {
    // The source is a pair of texts and the result keeps two digits: "05" leads to "06", "09" to
    // "10", and "12" to "01" of the next year.
    expect(replicationBody(source)).toEqual(body);
    // Number drops the leading zero, so the naming rule gets 2024 and 6 for "2024-06".
    const [year, month] = body.to.split('-').map(Number);
    expect(replicationMonthText(year, month)).toBe(target);
  });

  it.each([
    [3, 12, 3],
    [undefined, 12, 12],
    [null, 12, 12],
    ['', undefined, null],
  ])('with group_id %p and the held group %p replicates for %p', (param, held, group) => {
    // The route's group wins when it is usable; undefined and null fall back on the held group.
    // With neither usable the result is null, not an empty text.
    expect(replicationGroup(param as never, held)).toBe(group);
  });
});

it.each([
  ['2024-05-17', { day: '17', weekday: 'Sexta-feira', weekend: false }],
  ['2024-05-18', { day: '18', weekday: 'Sábado', weekend: true }],
  ['2024-05-05', { day: '05', weekday: 'Domingo', weekend: true }],
  ['2024-05-06', { day: '06', weekday: 'Segunda-feira', weekend: false }],
  ['2024-05-07', { day: '07', weekday: 'Terça-feira', weekend: false }],
  ['2024-05-08', { day: '08', weekday: 'Quarta-feira', weekend: false }],
  ['2024-05-09', { day: '09', weekday: 'Quinta-feira', weekend: false }],
  ['2024-02-30', { day: '', weekday: '', weekend: false }],
  [undefined, { day: '', weekday: '', weekend: false }],
])('the review day %p is headed %p', (date, header) => {
  // The day keeps its two digits, as in "05". The thirtieth of February has the right form but
  // does not exist, so it gets the same blank header as a missing date instead of rolling over
  // into March.
  expect(reviewDayHeader(date)).toEqual(header);
});

it.each([
  [{}, null],
  [null, null],
  [true, null],
  [
    { year: '2024', month: '05' },
    { year: '2024', month: '05' },
  ],
])('the bus value %p is the month %p', (value, month) => {
  // Values without a year and a month, such as the empty object or a bare true, count as no month.
  expect(monthOfBusValue(value)).toEqual(month);
});

describe('keyTarget', () => {
  it.each([
    ['ArrowRight', 2, 5, 3],
    ['ArrowLeft', 2, 5, 1],
    ['ArrowRight at the last row', 4, 5, null],
    ['ArrowLeft at the first row', 0, 5, null],
    ['Home', 3, 5, 0],
    ['End', 1, 5, 4],
    ['End on the last row', 4, 5, null],
    ['Enter', 2, 5, null],
    ['ArrowRight without rows', 0, 0, null],
  ])('%s from %i of %i rows goes to %p', (key, position, count, expected) => {
    // Only the first word of the row's title is the key; the rest describes the case. Positions
    // count from 0, so the last of 5 rows is 4, and null means the focus stays: the arrows do not
    // wrap round, and End on the last row has nowhere to go.
    expect(keyTarget(key.split(' ')[0], position, count)).toBe(expected);
  });
});

describe('mergedMonth', () => {
  const shown = { year: '2024', month: '05', status: 'draft' };
  it.each([
    ['the same fields', { year: '2024', month: '05' }, shown, true],
    ['nothing', {}, shown, true],
    ['a new status', { status: 'publi' }, { ...shown, status: 'publi' }, false],
    ['a new field', { label: 'Publicada' }, { ...shown, label: 'Publicada' }, false],
  ])('with %s gives %p', (_what, incoming, month, same) => {
    const merged = mergedMonth(shown, incoming);
    expect(merged).toEqual(month);
    // The reference matters as much as the content: ReviewSchedule loads again whenever its month
    // becomes another object, so an unchanged merge must return the one it was given.
    expect(merged === shown).toBe(same);
  });
});
