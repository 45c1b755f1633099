/*
 * Pins the order in which `roleLabelOf` tries its rules, then how `sectionGroupsByRole` groups a
 * list by those labels. Several cases list the same user in two places of one group, so that only
 * the order of the rules decides the label. The section tests compare titles and group ids, the
 * order of both included.
 */
import type { Group } from '@/core/types';

import { GROUP_SECTION_TITLES, roleLabelOf, sectionGroupsByRole } from './groupSections';

/**
 * Held as a number, so the case with `String(ANA)` checks that 7 and '7' count as the same
 * account.
 */
const ANA = 7;

describe('roleLabelOf', () => {
  it.each<[string, Group, string]>([
    [
      'the manager also listed as assist',
      { manager: { id: ANA }, assists: [{ id: ANA }] },
      'Gestor',
    ],
    [
      'a personal schedule, whatever its lists',
      { is_personal: true, manager: { id: ANA }, assists: [{ id: ANA }] },
      'Escala Individual',
    ],
    ['an assist', { manager: { id: 1 }, assists: [{ id: 2 }, { id: ANA }] }, 'Auxiliar'],
    [
      'an analyst also listed as observer',
      { analysts: [{ id: ANA }], observers: [{ id: ANA }] },
      'Analista',
    ],
    ['an observer', { observers: [{ id: ANA }] }, 'Observador'],
    ['a group without lists', { manager: { id: 1 } }, 'Plantonista'],
    ['an id sent as text', { manager: { id: String(ANA) } }, 'Gestor'],
    ['a manager entry without id', { manager: {} }, 'Plantonista'],
  ])('%s gives %p', (_case, group, label) => {
    expect(roleLabelOf(group, ANA)).toBe(label);
  });

  it('a group without lists gives "Plantonista" to everyone but the manager', () => {
    const group: Group = { manager: { id: 1 } };
    // User 1 matches `manager.id` before a list is read; 2 and 3 pass the absent lists and end at
    // the member label.
    expect([1, 2, 3].map((user) => roleLabelOf(group, user))).toEqual([
      'Gestor',
      'Plantonista',
      'Plantonista',
    ]);
  });

  it('a user without id is nobody in the group', () => {
    // The user, the manager and the assist entry all lack an id: two missing ids must not count as
    // a match, or this would give "Gestor".
    expect(roleLabelOf({ manager: {}, assists: [{}] }, undefined)).toBe('Plantonista');
  });
});

describe('sectionGroupsByRole', () => {
  // Mixed against the section order, with the two managers and the two members apart, so the fixed
  // order of sections and the service order inside one both show in the result.
  const groups: Group[] = [
    { id: 'member-1' },
    { id: 'manager-1', manager: { id: ANA } },
    { id: 'observer', observers: [{ id: ANA }] },
    { id: 'personal', is_personal: true },
    { id: 'manager-2', manager: { id: ANA } },
    { id: 'analyst', analysts: [{ id: ANA }] },
    { id: 'assist', assists: [{ id: ANA }] },
    { id: 'member-2', manager: { id: 1 } },
  ];
  const ids = (sections: ReturnType<typeof sectionGroupsByRole>) =>
    sections.map(({ title, data }) => [title, data.map((group) => group.id)]);

  it('emits the six sections in fixed order, keeping the service order inside each', () => {
    expect(ids(sectionGroupsByRole(groups, ANA))).toEqual([
      ['Escala Individual', ['personal']],
      ['Gestor', ['manager-1', 'manager-2']],
      ['Auxiliar', ['assist']],
      ['Analista', ['analyst']],
      ['Observador', ['observer']],
      ['Plantonista', ['member-1', 'member-2']],
    ]);
  });

  it('emits only the asked titles, in the fixed order whatever the order asked', () => {
    // Asked in reverse: the result is filtered from `GROUP_SECTION_TITLES`, so the argument
    // selects titles but never orders them.
    expect(ids(sectionGroupsByRole(groups, ANA, ['Auxiliar', 'Gestor']))).toEqual([
      ['Gestor', ['manager-1', 'manager-2']],
      ['Auxiliar', ['assist']],
    ]);
  });

  it('leaves out sections without groups', () => {
    // `member-1` comes before `assist` in the input but after it in the result; the four titles
    // without an entry are dropped although they were asked.
    expect(ids(sectionGroupsByRole([groups[0], groups[6]], ANA, GROUP_SECTION_TITLES))).toEqual([
      ['Auxiliar', ['assist']],
      ['Plantonista', ['member-1']],
    ]);
    expect(sectionGroupsByRole(undefined, ANA)).toEqual([]);
  });
});
