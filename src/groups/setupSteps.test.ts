/*
 * Runs the two setup functions over small groups and card places. The first table fixes which
 * steps count as missing and how the done ones pad the arrays; the second fixes which chevrons can
 * be used.
 */
import type { Group } from '@/core/types';

import { setupSteps, stepChevrons } from './setupSteps';

describe('the setup steps of a group', () => {
  // The count of done steps is 3 less the missing ones, and that many empty strings lead both
  // arrays. With only members missing, done is 2 and the route sits at place 2.
  it.each<[string, Partial<Group>, ReturnType<typeof setupSteps>]>([
    [
      'a lone manager without working times',
      { total_users: 1 },
      {
        done: 1,
        labels: ['', 'Adicionar Turnos', 'Adicionar Membros'],
        routes: ['', 'ShiftCreation', 'SearchMembers'],
      },
    ],
    [
      'only members missing',
      { total_users: 1, has_workingtime: true },
      { done: 2, labels: ['', '', 'Adicionar Membros'], routes: ['', '', 'SearchMembers'] },
    ],
    [
      'only working times missing',
      { total_users: 4 },
      { done: 2, labels: ['', '', 'Adicionar Turnos'], routes: ['', '', 'ShiftCreation'] },
    ],
    ['nothing missing', { total_users: 4, has_workingtime: true }, null],
    [
      'a personal schedule counts no members',
      { is_personal: true, total_users: 1, has_workingtime: true },
      null,
    ],
    ['no member count at all', { has_workingtime: true }, null],
    ['a count of 0 is no lone manager', { total_users: 0, has_workingtime: true }, null],
  ])('%s', (_case, fields, steps) => {
    expect(setupSteps({ id: 4, ...fields })).toEqual(steps);
  });

  // Places count from 0. At place 2 with 1 done of 3, going back is open because 2 > 1, and going
  // on is closed because 2 is the last place.
  it.each([
    // place, done, count: previous, next
    [1, 1, 3, { previous: false, next: true }],
    [2, 1, 3, { previous: true, next: false }],
    [2, 2, 3, { previous: false, next: false }],
    [0, 0, 2, { previous: false, next: true }],
  ])('chevrons at place %p with %p done of %p', (place, done, count, chevrons) => {
    expect(stepChevrons(place, done, count)).toEqual(chevrons);
  });
});
