/*
 * Checks the history rules as plain functions, without drawing a screen. The options built once
 * from a partly incomplete settings reply are shared by the option and label cases, so a fault in
 * `historyOptions` would show in both groups. The paging cases follow a record from its first page
 * through the next request to the extended list.
 */
import {
  appendedRecord,
  badgeText,
  EMPTY_RECORD,
  firstPageRecord,
  hasMoreHistory,
  historyDayTitle,
  historyOptions,
  moreQuery,
  selectionLabel,
  shiftDateLabel,
} from './historyRules';

/**
 * Months count from 0 here, so 4 is May. Today is passed in as an argument, which keeps the
 * expected labels the same on whatever day the tests run.
 */
const TODAY = new Date(2026, 4, 20);
/**
 * One month lacks its value and one member lacks its id; both must be dropped, leaving two of
 * each.
 */
const OPTIONS = historyOptions({
  months: [
    { label: 'Maio de 2026', month: '2026-05' },
    { label: 'Dezembro de 2025', month: '2025-12' },
    { label: 'sem mês' },
  ],
  members: [{ id: 4, name: 'Carla Mendes' }, { name: 'sem id' }, { id: 2, name: 'João Pereira' }],
});

describe('historyOptions', () => {
  it('keeps the months and members that can be chosen, in the service order', () => {
    expect(OPTIONS.months.map((o) => o.value)).toEqual(['2026-05', '2025-12']);
    // Id 4 stays ahead of id 2: the members are not sorted.
    expect(OPTIONS.members).toEqual([
      { label: 'Carla Mendes', value: 4 },
      { label: 'João Pereira', value: 2 },
    ]);
  });

  // Covers a missing reply, missing lists, a list that is not an array and a null entry. The text
  // 'x' matters because a string can be looped over by character.
  it.each([null, {}, { months: 'x', members: [null] }])('gives no options for %j', (filters) => {
    expect(historyOptions(filters as never)).toEqual({ months: [], members: [] });
  });
});

describe('selectionLabel', () => {
  // Without the member filter the label ends in a space, which is part of the expected text. The
  // id '4' must find the option whose value is the number 4, since ids are compared as text.
  it.each([
    ['a month, no member filter', { month: '2026-05', member: '' }, false, 'maio 2026 '],
    ['no month: today', { month: '', member: '' }, false, 'maio 2026 '],
    [
      'an earlier December keeps its year',
      { month: '2025-12', member: '' },
      false,
      'dezembro 2025 ',
    ],
    [
      'member filter, none chosen',
      { month: '2026-05', member: '' },
      true,
      'maio 2026 [Todos os membros]',
    ],
    [
      'member filter, one chosen',
      { month: '2026-05', member: 2 },
      true,
      'maio 2026 [João Pereira]',
    ],
    ['a chosen id as text', { month: '', member: '4' }, true, 'maio 2026 [Carla Mendes]'],
    [
      'a member not among the options',
      { month: '', member: 99 },
      true,
      'maio 2026 [Todos os membros]',
    ],
  ] as const)('%s', (_case, filter, memberFilter, label) => {
    expect(selectionLabel(filter, OPTIONS, memberFilter, TODAY)).toBe(label);
  });
});

describe('movement texts', () => {
  // 'toString' is there because each plain object inherits a property of that name; a bare lookup
  // would return a function instead of the empty text.
  it.each([
    ['assignment', 'Cedeu plantão para'],
    ['exchange', 'Trocou por'],
    ['vacancy', 'Adquiriu plantão vago'],
    ['swap', ''],
    ['toString', ''],
    [undefined, ''],
  ])('the badge of %s reads "%s"', (type, badge) => {
    expect(badgeText(type)).toBe(badge);
  });

  // Month 13 has the right shape but is no real date, so it is treated like a missing one.
  it.each([
    ['2023-05-05', '05 de maio de 2023'],
    ['2023-13-01', ''],
    [undefined, ''],
  ])('the day %s is headed "%s"', (date, title) => {
    expect(historyDayTitle(date)).toBe(title);
  });

  // The locale writes "segunda-feira" and "quarta-feira"; the suffix is cut and the first letter
  // raised, giving "Segunda" and "Quarta". Saturday and Sunday have no suffix to lose.
  it.each([
    ['2023-05-06', 'Sábado, 06 de maio'],
    ['2023-05-07', 'Domingo, 07 de maio'],
    ['2023-05-08', 'Segunda, 08 de maio'],
    ['2023-05-10', 'Quarta, 10 de maio'],
    ['', ''],
  ])('a shift on %s reads "%s"', (date, label) => {
    expect(shiftDateLabel(date)).toBe(label);
  });
});

describe('history pages', () => {
  const item = (date: string) => ({ date, type: 'exchange' });

  // The sizes are kept tiny so that one further page completes the list: 1 of 2 shown offers more,
  // 2 of 2 does not.
  it('replaces the record with a first page and extends it with a further one', () => {
    const first = firstPageRecord({
      items: [item('2026-05-01')],
      current_page: 1,
      per_page: 1,
      total: 2,
    });
    expect(hasMoreHistory(first)).toBe(true);
    // The page is the record's 1 plus 1, and the limit is the record's own page size of 1, not the
    // default of 15.
    const query = moreQuery(first, { month: '2026-05', member: 4 });
    expect(query).toEqual({ page: 2, limit: 1, month: '2026-05', member: 4 });
    // total and page size stay those of the first page
    const second = appendedRecord(first, {
      items: [item('2026-05-02')],
      current_page: 2,
      per_page: 15,
      total: 40,
    });
    expect(second).toEqual({
      items: [item('2026-05-01'), item('2026-05-02')],
      current_page: 2,
      per_page: 1,
      total: 2,
    });
    expect(hasMoreHistory(second)).toBe(false);
  });

  // With 0 of 30 shown there is more to load, so the null comes from the empty month alone.
  it('asks no further page without a month', () => {
    expect(moreQuery({ ...EMPTY_RECORD, total: 30 }, { month: '', member: '' })).toBeNull();
  });

  // The total falls back to the number of items received, here 1, so a reply without a count
  // offers no further page.
  it('takes starting values for what a reply leaves out', () => {
    expect(firstPageRecord({ items: [item('2026-05-01')] })).toEqual({
      items: [item('2026-05-01')],
      current_page: 1,
      per_page: 15,
      total: 1,
    });
  });
});
