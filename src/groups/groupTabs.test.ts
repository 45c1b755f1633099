/*
 * Checks the three decisions behind the tabs of the group screen, each as a table of plain inputs
 * and results. A group and a probe state give the offered tabs; the group record and the route
 * give the probe its answer and its group; the offering, the probe and the focused tab then settle
 * what becomes of a tab named by a navigation.
 */
import type { Group } from '@/core/types';

import {
  type HistoryProbe,
  namedTabStep,
  offeredTabs,
  probeAnswer,
  probeGroupId,
} from './groupTabs';

const ANA = 1;
/**
 * Account 50 manages the team, so `ANA` has no part in it unless a case says so; `fields` is
 * spread last and wins over the defaults.
 */
const team = (fields: Partial<Group> = {}): Group => ({ id: 9, manager: { id: 50 }, ...fields });

describe('the tabs a group offers', () => {
  // The user lists in these rows do not drive the result: `offeredTabs` reads `is_personal`,
  // `is_admin` and the probe passed beside the group. Being the manager opens no schedules either,
  // only `is_admin` does. Null means the offering is not known yet.
  it.each<[string, Group | null, HistoryProbe, string[] | null]>([
    ['no group held yet', null, 'offered', null],
    [
      'observer of a team',
      team({ observers: [{ id: ANA }] }),
      'withheld',
      ['GroupDetails', 'GroupMember'],
    ],
    [
      'analyst of a team',
      team({ analysts: [{ id: ANA, role: 'analyst' }] }),
      'offered',
      ['GroupDetails', 'GroupMember', 'GroupHistory'],
    ],
    [
      'is_admin in a team',
      team({ is_admin: true, manager: { id: ANA } }),
      'offered',
      ['GroupDetails', 'GroupSchedule', 'GroupMember', 'GroupHistory'],
    ],
    [
      'a team while the probe asks',
      team({ is_admin: true }),
      'asking',
      ['GroupDetails', 'GroupSchedule', 'GroupMember'],
    ],
    [
      'personal with is_admin',
      team({ is_personal: true, is_admin: true }),
      'offered',
      ['GroupDetails', 'GroupSchedule'],
    ],
    ['personal without is_admin', team({ is_personal: true }), 'offered', ['GroupDetails']],
  ])('%s', (_case, group, probe, tabs) => {
    // `toEqual` compares positions too, so each row also checks the navigator order.
    expect(offeredTabs(group, probe)).toEqual(tabs);
  });
});

describe('the history probe', () => {
  // The history is withheld on one path alone: listed in `observers` and in neither list read
  // before it. A user found nowhere falls through to 'offered', as does a record without lists.
  it.each<[string, Partial<Group>, HistoryProbe]>([
    ['assist', { assists: [{ id: ANA }] }, 'offered'],
    ['analyst', { analysts: [{ id: ANA }] }, 'offered'],
    ['observer', { observers: [{ id: ANA }] }, 'withheld'],
    // the probe reads assists before observers, whatever the rights table says of observers
    [
      'assist also listed as observer',
      { assists: [{ id: ANA }], observers: [{ id: ANA }] },
      'offered',
    ],
    ['plain member', { observers: [{ id: 3 }] }, 'offered'],
    ['a record without lists', {}, 'offered'],
    ['an id given as text', { observers: [{ id: '1' }] }, 'withheld'],
  ])('%s', (_case, fields, answer) => {
    expect(probeAnswer(team(fields), ANA)).toBe(answer);
  });

  // The outer `group_id` wins over the nested one, 7 over 8. An id comes back in the form it was
  // sent, so '8' stays text, while '../7' is refused as an id and reads as no group.
  it.each([
    [{ group_id: 7, params: { group_id: 8 } }, 7],
    [{ screen: 'GroupDetails', params: { group_id: '8' } }, '8'],
    [{ screen: 'GroupMember' }, null],
    [{ params: { group_id: '../7' } }, null],
    [undefined, null],
  ])('asks about the group of %j: %p', (params, id) => {
    expect(probeGroupId(params)).toBe(id);
  });
});

describe('a tab named by a navigation', () => {
  const all = ['GroupDetails', 'GroupSchedule', 'GroupMember', 'GroupHistory'] as const;
  // Of the tabs missing from a known offering, only the history can wait, because the probe may
  // still add it. The schedules depend on `is_admin`, which is settled once the group is held, so
  // that name is dropped at once.
  it.each([
    ['waits while no group is held', 'GroupMember', null, 'asking', 'GroupSchedule', 'wait'],
    [
      'switches once offered',
      'GroupHistory',
      all,
      'offered',
      'GroupDetails',
      { jump: 'GroupHistory' },
    ],
    ['is done when already shown', 'GroupHistory', all, 'offered', 'GroupHistory', 'done'],
    [
      'waits for the probe for the history',
      'GroupHistory',
      ['GroupDetails', 'GroupMember'],
      'asking',
      'GroupDetails',
      'wait',
    ],
    [
      'drops the history the probe withheld',
      'GroupHistory',
      ['GroupDetails', 'GroupMember'],
      'withheld',
      'GroupDetails',
      'done',
    ],
    [
      'drops the schedules for a user without is_admin',
      'GroupSchedule',
      ['GroupDetails', 'GroupMember'],
      'offered',
      'GroupDetails',
      'done',
    ],
    ['ignores a name that is no tab', 'Elsewhere', all, 'offered', 'GroupDetails', 'done'],
  ] as const)('%s', (_case, named, offered, probe, focused, step) => {
    // A `jump` step is a new object at each call, so it is compared by content and not by
    // identity.
    expect(namedTabStep(named, offered, probe, focused)).toEqual(step);
  });
});
