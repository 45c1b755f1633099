/*
 * Checks the rules of recruiting as plain functions, without a screen or a request. One part feeds
 * groups with different roles through the sectioning and compares titles and ids; the other feeds
 * malformed route parameters and expects a usable value instead of an exception.
 */
import type { Group } from '@/core/types';

import { interestCount, recruitingSections, userIdsOf } from './recruiting';

const ANA = 1;

describe('recruitingSections', () => {
  // Reduces each section to its title and group ids. A section left without groups would appear as
  // a title with an empty list, so the cases also prove that such sections are dropped.
  const offered = (groups: Group[]) =>
    recruitingSections(groups, ANA).map(({ title, data }) => [title, data.map((g) => g.id)]);

  it.each<[string, Group[], (string | unknown[])[][]]>([
    ['a managed team', [{ id: 'uti', manager: { id: ANA } }], [['Gestor', ['uti']]]],
    [
      'an assisted team',
      [{ id: 'enf', manager: { id: 9 }, assists: [{ id: ANA }] }],
      [['Auxiliar', ['enf']]],
    ],
    [
      'a team whose manager is also among its assists, once under "Gestor"',
      [{ id: 'uti', manager: { id: ANA }, assists: [{ id: ANA }] }],
      [['Gestor', ['uti']]],
    ],
    ['her personal schedule, never', [{ id: 'own', is_personal: true, manager: { id: ANA } }], []],
    ['a team she only analyses', [{ id: 'cc', analysts: [{ id: ANA }] }], []],
    ['a team she only observes', [{ id: 'hd', observers: [{ id: ANA }] }], []],
    ['a team she works in', [{ id: 'pa', manager: { id: 5 } }], []],
    ['no group at all', [], []],
  ])('%s', (_case, groups, sections) => {
    expect(offered(groups)).toEqual(sections);
  });

  // The manager id of "ped" is the string "1" while the user's id is the number 1: both must
  // match.
  it('puts the managed teams first and keeps the order of the service in each section', () => {
    expect(
      offered([
        { id: 'enf', assists: [{ id: ANA }] },
        { id: 'uti', manager: { id: ANA } },
        { id: 'pa', manager: { id: 5 } },
        { id: 'ped', manager: { id: String(ANA) } },
      ]),
    ).toEqual([
      ['Gestor', ['uti', 'ped']],
      ['Auxiliar', ['enf']],
    ]);
  });
});

describe('route parameters', () => {
  // Ids keep their type, so "12" stays a string, and a value that is no array gives an empty list.
  it.each<[unknown, unknown[]]>([
    [
      [15, '12', 3],
      [15, '12', 3],
    ],
    [[15, null, { id: 3 }, -1, 'x'], [15]],
    [undefined, []],
    ['15', []],
  ])('the ticked users %p hand on %p', (value, ids) => {
    expect(userIdsOf(value)).toEqual(ids);
  });

  // A numeric string is not parsed: "3" shows 0, as a negative count does.
  it.each<[unknown, number]>([
    [3, 3],
    [0, 0],
    [undefined, 0],
    ['3', 0],
    [-1, 0],
  ])('the counter %p shows %p', (value, shown) => {
    expect(interestCount(value)).toBe(shown);
  });
});
