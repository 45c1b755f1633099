/*
 * Table tests for the readers in `notices`, which take loosely typed route parameters and records
 * and answer with a usable value or an empty one. The first group settles what gets loaded, the
 * second what is displayed.
 */
import { noticeRequest, noticeTitle, professionText, receiptsWith } from './notices';

describe('the notice a route names', () => {
  // Ids pass through unconverted, so text ids stay text. The group may come from the handed
  // notice, but the notice id may not: a notice with id 7 and no `noticeId` still gives null. An
  // id that `isRecordId` refuses counts as absent.
  it.each([
    ['the board', { noticeId: 7, groupId: 12, userId: 1 }, { notice: 7, group: 12 }],
    [
      'a push',
      { notice_id: '7', group_id: '12', type: 'new_notice' },
      { notice: '7', group: '12' },
    ],
    [
      'a notice without a group id: its own group',
      { noticeId: 7, notice: { group: { id: 12 } } },
      { notice: 7, group: 12 },
    ],
    ['no group at all', { noticeId: 7 }, null],
    ['no notice id', { groupId: 12, notice: { id: 7 } }, null],
    ['ids that are no record ids', { noticeId: '7/../..', groupId: 12 }, null],
  ])('%s', (_case, params, request) => {
    expect(noticeRequest(params)).toEqual(request);
  });
});

describe('what the notice screen shows', () => {
  it.each([
    [null, null],
    ['undefined', null],
    ['', null],
    ['Reunião de equipe', 'Reunião de equipe'],
  ])('title %p shows as %p', (title, shown) => {
    expect(noticeTitle({ title })).toBe(shown);
  });

  // An object without a text `name` reads as empty text, not null, so the caller can print the
  // result directly.
  it.each([
    [{ name: 'Enfermeira' }, 'Enfermeira'],
    ['Médica', 'Médica'],
    [null, ''],
    [{ nome: 'x' }, ''],
  ])('profession %j reads %p', (profession, text) => {
    expect(professionText(profession)).toBe(text);
  });

  // The sections overlap: the first receipt carries both marks and appears in both, the second was
  // only received, and the third appears in neither.
  it('lists each receipt under the marks it carries, in the service order', () => {
    const receipts = [
      { user: { name: 'João' }, received_at: '2026-08-01 10:00', read_at: '2026-08-01 11:00' },
      { user: { name: 'Carla' }, received_at: '2026-08-01 10:00', read_at: null },
      { user: { name: 'Rafael' }, received_at: null, read_at: null },
    ];
    const names = (mark: 'read_at' | 'received_at') =>
      receiptsWith(receipts, mark).map((receipt) => receipt.user?.name);
    expect(names('read_at')).toEqual(['João']);
    expect(names('received_at')).toEqual(['João', 'Carla']);
  });
});
