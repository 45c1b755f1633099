/*
 * Checks the pure rules behind the offer screen without rendering anything or calling the service.
 * The tables cover the posted body, the toggling of groups, the member query and the reading of
 * the shift from its context. The paging tests feed each result of withMemberPage into the next
 * call, as the hook does with the rows it holds.
 */
import type { Member } from '@/core/types';

import {
  createBody,
  memberQuery,
  NO_MEMBERS,
  OFFER_LOOKS,
  type OfferChoice,
  offerShiftOf,
  toggleGroup,
  withMemberPage,
} from './offerRules';

/**
 * The id passed as the signed-in user; it is also the first id of `page(1, 25)`, so that page
 * loses one row.
 */
const ANA = 1;
/**
 * Builds consecutive ids: `page(26, 25)` holds 26 to 50, which follows on from `page(1, 25)`
 * without overlap.
 */
const page = (from: number, count: number): Member[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Membro ${from + i}` }));

describe('the body of a new transaction', () => {
  // A cession to group 4 with nothing typed; each case below states only what differs from it.
  const base: OfferChoice = {
    kind: 'assignment',
    shiftId: 321,
    observation: '',
    tab: 0,
    groups: [4],
    member: null,
  };
  it.each<[string, Partial<OfferChoice>, Record<string, unknown>]>([
    [
      'a cession to its group and a shared one, with an observation',
      { groups: [4, 9], observation: 'Viagem' },
      { shift_id: 321, type: 'assignment', motive: 'Viagem', groups: [4, 9], users: null },
    ],
    [
      'a cession to one member',
      { tab: 1, member: 77, groups: [4, 9] },
      { shift_id: 321, type: 'assignment', groups: null, users: [77] },
    ],
    [
      'nothing typed',
      { comments: '' },
      { shift_id: 321, type: 'assignment', groups: [4], users: null },
    ],
    [
      "the opener's observation over the one typed here",
      { comments: 'Urgente', observation: 'Viagem' },
      { shift_id: 321, type: 'assignment', motive: 'Urgente', groups: [4], users: null },
    ],
    [
      'an exchange',
      { kind: 'exchange', observation: 'Troco por noite' },
      { shift_id: 321, type: 'exchange', motive: 'Troco por noite', groups: [4], users: null },
    ],
  ])('%s', (_case, choice, body) => {
    const made = createBody({ ...base, ...choice });
    // toEqual ignores key order and keys holding undefined, so a `motive: undefined` would pass
    // here and fail only in the key comparison that follows.
    expect(made).toEqual(body);
    // The service reads the keys in this order.
    expect(Object.keys(made)).toEqual(Object.keys(body));
  });
});

describe('the addressed groups', () => {
  it.each([
    ['adds a shared group after the others', [4], 9, [4, 9]],
    ['takes it out again', [4, 9, 12], 9, [4, 12]],
    ["keeps the shift's own group", [4, 9], 4, [4, 9]],
    ['matches ids whatever their type', [4, '9'], 9, [4]],
  ])('%s', (_case, held, tapped, after) => {
    // The shift's own group is 4 throughout, which is why tapping 4 changes nothing while tapping
    // 9 adds or removes it.
    expect(toggleGroup(held, tapped, 4)).toEqual(after);
  });
});

describe('the member pages', () => {
  it('leaves the signed-in user out of a full page, which does not end the list', () => {
    const first = withMemberPage(NO_MEMBERS, page(1, 25), true, ANA);
    expect(first.rows).toHaveLength(24);
    expect(first.rows.some((m) => m.id === ANA)).toBe(false);
    // 25 entries arrived and 24 were kept. The end is judged by the 25 received; judged by the
    // rows kept, the list would stop after its first page.
    expect(first).toMatchObject({ nextPage: 2, ended: false });
    const second = withMemberPage(first, page(26, 25), false, ANA);
    expect(second).toMatchObject({ nextPage: 3, ended: false });
    // 24 rows held plus 25 new ones.
    expect(second.rows).toHaveLength(49);
    const last = withMemberPage(second, [], false, ANA);
    // An empty page still moves nextPage on, from 3 to 4, but adds no rows and ends the list.
    expect(last).toMatchObject({ nextPage: 4, ended: true });
    expect(last.rows).toHaveLength(49);
  });

  it('starts again at page 1 on a reset, and a short page ends the list', () => {
    const held = withMemberPage(NO_MEMBERS, page(1, 25), true, ANA);
    // The 24 held rows are replaced, not extended, and nextPage is 2 because the reset page counts
    // as page 1. Three entries are fewer than 25, so the list ends at once.
    expect(withMemberPage(held, page(100, 3), true, ANA)).toEqual({
      rows: page(100, 3),
      nextPage: 2,
      ended: true,
    });
  });

  it.each([
    ['exchange', '', { page: 1, limit: 25, search: '' }],
    ['exchange', 'Car', { page: 1, limit: 25, search: 'Car' }],
    ['assignment', '', { page: 1, limit: 25 }],
    ['assignment', 'Car', { page: 1, limit: 25, search: 'Car' }],
  ] as const)('the %s screen asks for "%s" with %j', (kind, search, query) => {
    // The two kinds differ only for an empty text: the exchange sends `search` empty, the cession
    // leaves the key out.
    expect(memberQuery(OFFER_LOOKS[kind], 1, search)).toEqual(query);
  });
});

describe('the shift offered', () => {
  const shift = { id: 321, group: { id: 4 } };
  it.each([
    ["the shift detail sheet's context", { shift, refreshShift: async () => undefined }, shift],
    ["the pending sheet's record", shift, shift],
    ['a sheet context without a shift', { shift: null, refreshShift: async () => undefined }, null],
    ['nothing', undefined, null],
  ])('from %s', (_case, context, expected) => {
    // A sheet context with a null shift must give null rather than the context itself, which would
    // otherwise pass for a shift record.
    expect(offerShiftOf(context)).toEqual(expected);
  });
});
