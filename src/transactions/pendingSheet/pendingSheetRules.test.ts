/*
 * Pins down the rules that turn a record into the content of the sheet, without rendering it. The
 * tables follow the path of a tap: which buttons are offered, what the confirmation asks, and
 * which request a "Sim" leads to. The last groups cover the detail rows, the co-workers and the id
 * used for exchange offers. Most cases turn on whether the record's user is the account ME.
 */
import type { SheetTask } from '@/core/types';

import {
  confirmationOf,
  confirmedRequestOf,
  coworkersOf,
  detailRowsOf,
  offersTransactionId,
  renderActionButtons,
} from './pendingSheetRules';

/**
 * The account handed to the rules: records with the user me are the user's own, those with other
 * belong to a colleague.
 */
const ME = 1;
const OTHER = 2;
const me = { id: ME, name: 'Ana' };
const other = { id: OTHER, name: 'João' };
const team = { id: 4, name: 'UTI Adulto' };

/**
 * Writes a button as its label, with the count in brackets when there is one. "Interessados (0)"
 * and a plain label therefore stay distinct in the expected lists.
 */
const labels = (task: SheetTask, kind: 'schedule' | 'pending' = 'pending') =>
  renderActionButtons(task, kind, ME).map((b) =>
    b.count === undefined ? b.label : `${b.label} (${b.count})`,
  );

describe('renderActionButtons: the first matching rule decides', () => {
  // Several records fit more than one rule, so the order of the rules is what is tested. A
  // colleague's exchange normally gives "Trocar plantão", but with is_past it gives nothing. An
  // own pending cession offers "Ceder plantão" and "Trocar plantão" when the shift is also the
  // user's, and "Cancelar cessão" only when the shift names no owner. For interests, the number 0
  // keeps the "Interessados" button, while an empty list drops it.
  it.each<[string, SheetTask, 'schedule' | 'pending', string[]]>([
    ['a past record', { type: 'exchange', user: other, is_past: true }, 'pending', []],
    [
      'a personal record',
      { user: me, shift: { user: me }, group: { id: 3, is_personal: true } },
      'schedule',
      [],
    ],
    [
      "own open exchange of the user's shift",
      { type: 'exchange', user: me, shift: { user: me }, group: team },
      'pending',
      ['Cancelar troca', 'Ofertas de Troca'],
    ],
    [
      'own record whose transaction is an exchange',
      { user: me, transaction: { id: 5, type: 'exchange' }, group: team },
      'schedule',
      ['Cancelar troca', 'Ofertas de Troca'],
    ],
    [
      'own pending cession of the shift owner (before the cession row)',
      { type: 'assignment', user: me, shift: { user: me }, group: team },
      'pending',
      ['Ceder plantão', 'Trocar plantão'],
    ],
    [
      'own pending cession without a shift owner',
      { type: 'assignment', user: me, shift: { id: 8 }, group: team },
      'pending',
      ['Cancelar cessão'],
    ],
    [
      'own shift without a movement',
      { user: me, group: team },
      'schedule',
      ['Ceder plantão', 'Trocar plantão'],
    ],
    [
      'own exchange no longer open falls through',
      { type: 'exchange', user: me, shift: { user: me }, is_available: false },
      'pending',
      ['Trocar plantão'],
    ],
    [
      "a colleague's shift in exchange, in a schedule sheet",
      { user: other, transaction: { id: 5, type: 'exchange' } },
      'schedule',
      ['Trocar plantão'],
    ],
    [
      'vacancy with own interest and 0 interests',
      { type: 'vacancy', interest: { id: 7 }, interests: 0, group: team },
      'pending',
      ['Cancelar Interesse', 'Interessados (0)'],
    ],
    [
      'vacancy with own interest and an empty list',
      { type: 'vacancy', interest: { id: 7 }, interests: [], group: team },
      'pending',
      ['Cancelar Interesse'],
    ],
    [
      'vacancy with two interests',
      { type: 'vacancy', interests: [{ id: 1 }, { id: 2 }], group: team },
      'pending',
      ['Tenho Interesse', 'Interessados (2)'],
    ],
    ['vacancy alone', { type: 'vacancy', group: team }, 'pending', ['Tenho Interesse']],
    [
      'a colleague\'s open cession sent as "assign"',
      { type: 'assign', user: other },
      'pending',
      ['Assumir plantão'],
    ],
    [
      "a colleague's closed cession",
      { type: 'assignment', user: other, is_available: false },
      'pending',
      [],
    ],
    ["a colleague's exchange", { type: 'exchange', user: other }, 'pending', ['Trocar plantão']],
    ["a colleague's shift", { user: other }, 'schedule', []],
  ])('%s', (_case, task, kind, expected) => {
    // Compares the whole list, so an extra button or a changed order fails as well.
    expect(labels(task, kind)).toEqual(expected);
  });

  it('marks the cancelling buttons and the interests badge', () => {
    // Taking the buttons by position relies on the cancelling one coming first.
    const [cancel, interests] = renderActionButtons(
      { type: 'vacancy', interest: { id: 7 }, interests: 3 },
      'pending',
      ME,
    );
    expect(cancel).toMatchObject({ cancel: true, action: 'confirm' });
    expect(interests).toMatchObject({ action: 'interests', count: 3 });
  });
});

describe('confirmationOf', () => {
  // The run column says what "Sim" will start: the routine separates movements from interests, and
  // the mode separates taking over a cession, or removing an interest, from the default case.
  it.each<[string, SheetTask, string, string, unknown]>([
    [
      'own exchange',
      { type: 'exchange', user: me },
      'Cancelar Troca',
      'Deseja realmente cancelar esta troca?',
      { routine: 'action' },
    ],
    [
      'own cession',
      { type: 'assignment', user: me },
      'Cancelar cessão',
      'Deseja realmente cancelar esta cessão?',
      { routine: 'action' },
    ],
    [
      "a colleague's cession",
      { type: 'assign', user: other },
      'Assumir plantão',
      'Deseja realmente assumir este Plantão?',
      { routine: 'action', mode: 'assignment' },
    ],
    [
      'a vacancy with own interest',
      { type: 'vacancy', interest: { id: 7 } },
      'Remover Interesse',
      'Deseja remover o interesse nessa vaga?',
      { routine: 'interest', mode: 'remove' },
    ],
    [
      'a vacancy',
      { type: 'vacancy' },
      'Demonstrar Interesse',
      'Deseja demonstrar interesse nessa vaga?',
      { routine: 'interest' },
    ],
  ])('%s', (_case, task, title, text, run) => {
    // toMatchObject checks only the fields listed here; the icon has its own test below.
    expect(confirmationOf(task, ME)).toMatchObject({ title, text, run });
  });

  it('shows no icon on the interest question only', () => {
    expect(confirmationOf({ type: 'vacancy' }, ME).icon).toBeUndefined();
    expect(confirmationOf({ type: 'assign', user: other }, ME).icon).toBe('alert-circle');
  });
});

describe('confirmedRequestOf', () => {
  // The record id is 9 and the transaction id 88, so the expected id shows which was used: the
  // transaction's when there is one, else the record's own. The success text also depends on the
  // form of the record: a colleague's cession reads "Cessão realizada" as "assignment" but "Cessão
  // aceita" as "assign".
  it.each<[string, SheetTask, 'assignment' | undefined, unknown]>([
    [
      'own record with a cession transaction',
      { id: 9, user: me, transaction: { id: 88, type: 'assignment' } },
      undefined,
      { request: 'remove', id: 88, success: 'Oferta cancelada com sucesso!' },
    ],
    [
      "a colleague's record with a cession transaction",
      { id: 9, user: other, transaction: { id: 88, type: 'assignment' } },
      'assignment',
      { request: 'takeOver', id: 88, success: 'Cessão realizada com sucesso!' },
    ],
    [
      'a record with an exchange transaction',
      { id: 9, user: me, transaction: { id: 88, type: 'exchange' } },
      undefined,
      { request: 'remove', id: 88, success: 'Oferta cancelada com sucesso!' },
    ],
    [
      'own pending cession',
      { id: 9, type: 'assignment', user: me },
      undefined,
      { request: 'remove', id: 9, success: 'Oferta cancelada com sucesso!' },
    ],
    [
      "a colleague's pending cession",
      { id: 9, type: 'assignment', user: other },
      'assignment',
      { request: 'takeOver', id: 9, success: 'Cessão realizada com sucesso!' },
    ],
    [
      'own pending exchange',
      { id: 9, type: 'exchange', user: me },
      undefined,
      { request: 'remove', id: 9, success: 'Oferta cancelada com sucesso!' },
    ],
    [
      'a cession sent as "assign"',
      { id: 9, type: 'assign', user: other },
      'assignment',
      { request: 'takeOver', id: 9, success: 'Cessão aceita com sucesso!' },
    ],
    [
      'anything else',
      { id: 9, user: me },
      undefined,
      { request: 'remove', id: 9, success: 'Cessão cancelada com sucesso!' },
    ],
  ])('%s', (_case, task, mode, expected) => {
    expect(confirmedRequestOf(task, ME, mode)).toEqual(expected);
  });
});

describe('detailRowsOf', () => {
  // Shared by the two cases that differ in the direct mark, so their date and time rows are the
  // same.
  const shift = { date: '2027-01-05', time: '07:00 - 19:00', user: other };
  // The order of the rows changes with the kind. A direct cession reads time, mark, date; a direct
  // exchange reads date, time, mark; a vacancy takes its own fields with the time first. An empty
  // time gives no row at all.
  it.each<[string, SheetTask, 'schedule' | 'pending', string[]]>([
    [
      'a direct cession: the mark under the time',
      { type: 'assignment', is_direct: true, shift: { time: '07:00', date: '05/01' } },
      'pending',
      ['time 07:00', 'direct Cessão direcionada', 'date 05/01'],
    ],
    [
      'a direct exchange',
      { type: 'exchange', is_direct: true, shift },
      'pending',
      ['date 2027-01-05', 'time 07:00 - 19:00', 'direct Troca direcionada'],
    ],
    [
      'a cession to the groups',
      { type: 'assignment', is_direct: false, shift },
      'pending',
      ['date 2027-01-05', 'time 07:00 - 19:00'],
    ],
    [
      "a vacancy's own fields, time first",
      { type: 'vacancy', time: '19:00 - 07:00', date: '2027-01-09' },
      'pending',
      ['time 19:00 - 07:00', 'date 2027-01-09'],
    ],
    [
      'a shift of the calendar, a missing time left out',
      { date: '2027-01-05', time: '' },
      'schedule',
      ['date 2027-01-05'],
    ],
  ])('%s', (_case, task, kind, expected) => {
    // Joining field and text into one string checks the order, the field and the wording in a
    // single comparison.
    expect(detailRowsOf(task, kind).map((row) => `${row.field} ${row.text}`)).toEqual(expected);
  });
});

describe('what the sheet takes from its record', () => {
  // The record's own list wins over the one in its shift, and the two are not merged. With
  // neither, the result is an empty list and not undefined, so a caller can read its length.
  it.each<[string, SheetTask, unknown[]]>([
    [
      'its own co-workers',
      { coworkers: [{ id: 3 }], shift: { coworkers: [{ id: 4 }] } },
      [{ id: 3 }],
    ],
    ["its shift's co-workers", { shift: { coworkers: [{ id: 4 }] } }, [{ id: 4 }]],
    ['none', { shift: {} }, []],
  ])('%s', (_case, task, expected) => {
    expect(coworkersOf(task)).toEqual(expected);
  });

  // Again the transaction's id 88 goes before the record's own 9, which serves only when there is
  // no transaction.
  it.each<[SheetTask, unknown]>([
    [{ id: 9, transaction: { id: 88, type: 'exchange' } }, 88],
    [{ id: 9, type: 'exchange' }, 9],
  ])('the exchange whose offers are shown: %j', (task, expected) => {
    expect(offersTransactionId(task)).toBe(expected);
  });
});
