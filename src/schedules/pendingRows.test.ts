/*
 * Checks how nested days of movements become flat list rows, and how a vacancy row becomes the
 * record for its sheet. One fixture feeds both suites: the first compares chosen members of each
 * row, and the second takes the vacancy row from the same result and merges it with different
 * replies. Neither suite changes the fixture, so their order does not matter.
 */
import type { TransactionDay } from '@/core/types';

import { pendingRows, vacancySheetRecord } from './pendingRows';

const UTI = { id: 1, name: 'UTI Adulto' };
const PA = { id: 2, name: 'Pronto Atendimento' };
/**
 * This name has exactly 22 characters, the limit, and is shown whole. The next one has 23, so its
 * title is the first 22 followed by "...".
 */
const NAME_22 = 'Maria Aparecida Santos';
const NAME_23 = 'Maria Aparecida Santoss';

/**
 * The exchange carries two dates, and its row must show the shift's "10/08" rather than its own
 * "01/08". The last section has neither group nor transactions and must add no row.
 */
const days: TransactionDay[] = [
  {
    date: '2026-08-10',
    items: [
      {
        group: UTI,
        transactions: [
          {
            type: 'exchange',
            data: {
              id: 1,
              user: { name: 'João Pereira' },
              shift: { date: '10/08' },
              date: '01/08',
            },
          },
          { type: 'vacancy', data: { id: 7, date: '10/08/2026' } },
        ],
      },
    ],
  },
  {
    date: '2026-08-12',
    items: [
      {
        group: PA,
        transactions: [
          {
            type: 'assignment',
            data: { id: 2, user: { name: NAME_23, photo: 'https://f/c.jpg' } },
          },
          { type: 'assignment', data: { id: 3, user: { name: NAME_22 }, date: '12/08' } },
        ],
      },
      { group: null, transactions: null as unknown as [] },
    ],
  },
];

describe('pendingRows', () => {
  it('makes one row per movement, in list order, with its title, picture, date and tag', () => {
    expect(
      pendingRows(days).map((row) => [
        row.group.name,
        row.title,
        row.photo,
        row.initial,
        row.date,
        row.tag,
      ]),
    ).toEqual([
      ['UTI Adulto', 'João Pereira', null, 'J', '10/08', 'TROCA'],
      ['UTI Adulto', 'Plantão Vago', null, '', '10/08/2026', 'VAGO'],
      ['Pronto Atendimento', `${NAME_23.slice(0, 22)}...`, 'https://f/c.jpg', 'M', '', 'CESSÃO'],
      ['Pronto Atendimento', NAME_22, null, 'M', '12/08', 'CESSÃO'],
    ]);
  });

  it('reads days without sections, and entries that are not records, as nothing', () => {
    // The first day lacks `items`, and the second holds a null entry.
    expect(
      pendingRows([{ date: 'x' }, { items: [{ group: UTI, transactions: [null as never] }] }]),
    ).toEqual([]);
  });
});

describe('vacancySheetRecord', () => {
  // Skips the exchange and takes the second row, so the vacancy must stay second in the fixture.
  const [, vacancyRow] = pendingRows(days);
  const ANA = 1;
  const mine = { id: 9, user: { id: ANA } };
  const other = { id: 8, user: { id: 4 } };

  it.each([
    [
      'an administrator sees the number of interests',
      { interest: null, interests: [other, mine], group: { is_admin: true } },
      { interests: 2 },
      ['interest'],
    ],
    [
      'a member sees their own interest',
      { interest: mine, interests: [], group: { is_admin: false } },
      { interest: mine },
      ['interests'],
    ],
    [
      'another member’s interest is not the user’s',
      { interest: other, interests: [other], group: { is_admin: true } },
      { interests: 1 },
      ['interest'],
    ],
    ['a reply without members', {}, {}, ['interest', 'interests']],
  ])('%s', (_case, vacancy, shown, absent) => {
    const record = vacancySheetRecord(vacancyRow, vacancy, ANA);
    expect(record).toMatchObject({ id: 7, group: UTI, type: 'vacancy', ...shown });
    // `toMatchObject` ignores extra members, so absence needs its own check.
    for (const member of absent) expect(record).not.toHaveProperty(member);
  });
});
