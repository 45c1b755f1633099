/*
 * Runs the pure functions behind opening a push on plain literals: the request a payload leads to,
 * how a transaction becomes one flat record, the type that record shows and the payload handed
 * back. The table rows together fix the order in which identifiers and types are consulted, so a
 * change of precedence shows up here.
 */
import { handBackPayload, recordPlan, recordType, transactionRecord } from './pushOpening';

describe('the record a movement push names', () => {
  // The first row also carries transaction 3, yet vacancy 7 wins. A vacancy id that is present but
  // lacks its group ends the search with null instead of falling through to the transaction. Ids
  // keep the form they came in, so '5' stays text.
  it.each([
    [
      'a vacancy confirmation: its shift detail',
      { type: 'vacancy_confirmation', group_id: 1, vacancy_id: 7, transaction_id: 3 },
      { call: 'shiftDetail', group: 1, id: 7 },
    ],
    [
      'another vacancy push: the vacancy',
      { type: 'new_vacancy', group_id: 1, vacancy_id: 7 },
      { call: 'vacancyDetail', group: 1, id: 7 },
    ],
    [
      'a transaction',
      { type: 'new_exchange', group_id: 1, transaction_id: 3, shift_id: 5 },
      { call: 'transaction', id: 3 },
    ],
    [
      'a shift',
      { type: 'new_assignment', group_id: '1', shift_id: '5' },
      { call: 'shiftDetail', group: '1', id: '5' },
    ],
    ['none of the three: nothing', { type: 'new_exchange', group_id: 1 }, null],
    [
      'a vacancy without its group: nothing',
      { type: 'new_vacancy', vacancy_id: 7, transaction_id: 3 },
      null,
    ],
    ['a shift without its group: nothing', { type: 'new_assignment', shift_id: 5 }, null],
  ])('%s', (_case, payload, plan) => {
    expect(recordPlan(payload)).toEqual(plan);
  });

  // Shift 50 and the transaction both have an id and a user: the shift's user 1 replaces user 2,
  // while id 3 is written last and so survives.
  it("lays the transaction's shift over it and keeps the transaction's id", () => {
    const shift = { id: 50, date: '10/08', user: { id: 1 }, group: { id: 1 } };
    expect(transactionRecord({ id: 3, type: 'exchange', user: { id: 2 }, shift })).toEqual({
      id: 3,
      type: 'exchange',
      user: { id: 1 },
      shift,
      date: '10/08',
      group: { id: 1 },
    });
    expect(transactionRecord(null)).toBeNull();
  });
});

describe('the type of a pushed record', () => {
  const ANA = 1;
  // An owner who is also the asker (1 and 1) fails the schedule test and falls through to the
  // record's type. An empty transaction type counts as absent, and '1' matches the number 1.
  it.each([
    [
      'the user’s shift asked by another',
      { shift: { user: { id: ANA } }, user: { id: 2 }, type: 'exchange' },
      'new_exchange',
      'schedule',
    ],
    [
      'the user’s own offer',
      { shift: { user: { id: ANA } }, user: { id: ANA }, type: 'exchange' },
      'new_exchange',
      'exchange',
    ],
    [
      'the transaction’s type first',
      { transaction: { type: 'assignment' }, type: 'x' },
      'new_assignment',
      'assignment',
    ],
    ['then its own type', { type: 'exchange' }, 'exchange_offer', 'exchange'],
    ['a vacancy confirmation without types', {}, 'vacancy_confirmation', 'schedule'],
    ['any other push without types', { transaction: { type: '' } }, 'new_vacancy', 'vacancy'],
    [
      'an id sent as text',
      { shift: { user: { id: '1' } }, user: { id: 2 } },
      'new_exchange',
      'schedule',
    ],
  ])('%s', (_case, record, push, type) => {
    expect(recordType(record, ANA, push)).toBe(type);
  });
});

describe('a push that is not a movement goes back to the router', () => {
  // new_exchange is a movement and returns before the routing plan is consulted; shift_alarm is
  // not, and its plan leads back to this tab, hence null.
  it.each([
    [
      'with its subtype as type',
      { type: 'shift_alarm', subtype: 'new_notice', x: 1 },
      { type: 'new_notice', subtype: 'new_notice', x: 1 },
    ],
    [
      'as the movement its subtype names',
      { type: 'shift_alarm', subtype: 'new_exchange' },
      { type: 'new_exchange', subtype: 'new_exchange' },
    ],
    ['without a subtype, routed nowhere', { type: 'shift_alarm' }, { type: undefined }],
    ['not when it would land here again', { type: 'shift_alarm', subtype: 'shift_alarm' }, null],
  ])('%s', (_case, payload, handBack) => {
    expect(handBackPayload(payload)).toEqual(handBack);
  });
});
