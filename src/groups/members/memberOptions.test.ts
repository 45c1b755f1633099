/*
 * Checks the pure rules behind the member options and the role sheet, with no rendering or
 * requests. Tables of cases feed plain values to the naming, counting, role lookup and planning
 * functions and compare the results. One small role list is shared by the count and lookup tests,
 * so its labels and ids fix the numbers they expect.
 */
import type { Member, RoleKind, RoleRecord } from '@/core/types';

import {
  currentRoleIdOf,
  heldKind,
  memberShortName,
  NO_CHOICE,
  removalQuestion,
  roleCount,
  roleIdOf,
  rolePlan,
} from './memberOptions';

describe('naming a member in the options', () => {
  // The columns are the case title, the member, the short name and the name used in the question.
  // The long name shows where they part: 18 characters keep "Maximiliano-August", while the
  // question is not cut.
  it.each<[string, Pick<Member, 'full_name' | 'name'>, string, string]>([
    ['the first word of the full name', { full_name: 'Ana Souza', name: 'Aninha' }, 'Ana', 'Ana'],
    ['the name without a full name', { full_name: null, name: 'João Pereira' }, 'João', 'João'],
    ['an empty full name counts as none', { full_name: '  ', name: 'Carla' }, 'Carla', 'Carla'],
    [
      'a long first word is cut in the labels, whole in the question',
      { full_name: 'Maximiliano-Augusto-Ferreira Lima' },
      'Maximiliano-August',
      'Maximiliano-Augusto-Ferreira',
    ],
    ['no name at all', {}, '', ''],
  ])('%s', (_case, member, short, questioned) => {
    expect(memberShortName(member)).toBe(short);
    expect(removalQuestion(member)).toBe(`Deseja remover ${questioned} do grupo?`);
  });
});

/**
 * The last entry is in lower case on purpose for the lookup tests, since `roleIdOf` accepts both
 * "Member" and "member".
 */
const ROLES: RoleRecord[] = [
  { id: 11, name: 'Assist', limit: { label: '2/3' } },
  { id: 12, name: 'Analyst', limit: { label: '1/3' } },
  { id: 13, name: 'Observer', limit: { label: '0/3' } },
  { id: 14, name: 'Manager' },
  { id: 15, name: 'member' },
];

describe('role counts', () => {
  // Returns the counts in the fixed order assist, analyst, observer, which is how the expected
  // arrays below read.
  const counts = (roles: RoleRecord[], choice: RoleKind | null, held: RoleKind) =>
    (['assist', 'analyst', 'observer'] as const).map((kind) =>
      roleCount(roles, kind, choice, held),
    );

  // The counts are not clamped: with an empty list, an assist moving to analyst gives 0 - 1 = -1
  // for assist and 0 + 1 = 1 for analyst.
  it.each<[string, RoleRecord[], RoleKind | null, RoleKind, number[]]>([
    ['an assist as it is', ROLES, 'assist', 'assist', [2, 1, 0]],
    ['an assist chosen as analyst', ROLES, 'analyst', 'assist', [1, 2, 0]],
    ['an assist with the choice cleared', ROLES, null, 'assist', [1, 1, 0]],
    ['a plain member chosen as observer', ROLES, 'observer', 'member', [2, 1, 1]],
    ['without the role list, the change alone', [], 'analyst', 'assist', [-1, 1, 0]],
  ])('%s', (_case, roles, choice, held, expected) => {
    expect(counts(roles, choice, held)).toEqual(expected);
  });
});

describe('the role a member holds and the ids of roles', () => {
  // An unknown word such as "chefe" and an absent role both fall back to "member", so the sheet
  // always has a row to open on.
  it.each<[unknown, RoleKind]>([
    ['assist', 'assist'],
    ['Analyst', 'analyst'],
    [{ id: 13, name: 'Observer' }, 'observer'],
    [{ name: 'manager' }, 'manager'],
    ['member', 'member'],
    ['chefe', 'member'],
    [undefined, 'member'],
  ])('role %j opens on %s', (role, kind) => {
    expect(heldKind({ role: role as Member['role'] })).toBe(kind);
  });

  it('finds a role by its capitalised or lower-case name, and the held one in any case', () => {
    expect(roleIdOf(ROLES, 'analyst')).toBe(12);
    expect(roleIdOf(ROLES, 'member')).toBe(15);
    expect(roleIdOf([], 'assist')).toBeNull();
    // "ASSIST" matches because `currentRoleIdOf` lowers both sides, while `roleIdOf` compares
    // against two exact spellings.
    expect(currentRoleIdOf(ROLES, { role: 'ASSIST' })).toBe(11);
    expect(currentRoleIdOf(ROLES, { role: { name: 'Observer' } })).toBe(13);
    expect(currentRoleIdOf(ROLES, { role: undefined })).toBeNull();
  });
});

describe('applying a choice', () => {
  // The removal plan carries no role id; whoever carries it out must look that up from the
  // member's role.
  it.each<[string, RoleKind | null, Member['role'], ReturnType<typeof rolePlan>]>([
    ['no choice is refused', null, 'assist', { ask: 'none', error: NO_CHOICE }],
    ['a plain member kept plain asks nothing', 'member', 'member', { ask: 'nothing' }],
    ['"Member" is plain too', 'member', { name: 'Member' }, { ask: 'nothing' }],
    ['an analyst made plain loses the role', 'member', 'analyst', { ask: 'removeRole' }],
    ['the manager is appointed', 'manager', 'member', { ask: 'addManager' }],
    ['a role already held is asked again', 'assist', 'assist', { ask: 'addRole', kind: 'assist' }],
  ])('%s', (_case, choice, role, plan) => {
    expect(rolePlan(choice, { role })).toEqual(plan);
  });
});
