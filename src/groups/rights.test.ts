/*
 * Judges the group rights as a matrix: every right in the table runs over every sample group for
 * the same user, and the names of the groups that grant it are compared with the expected ones. A
 * sample group added later is thus judged by all of these rights at once. Rights that read a
 * notice, a member or an hours row instead of a group have their own tables below.
 */
import type { Group } from '@/core/types';

import {
  canAddMember,
  canAddPersonalShift,
  canBeImported,
  canChangeGroupColor,
  canCreateNotice,
  canDeleteNotice,
  canEditGroupData,
  canFilterHistoryByMember,
  canImportMembersFrom,
  canManageGroupSettings,
  canOpenMemberOptions,
  canSeeDetailsTab,
  canSeeDraftMarks,
  canSeeHistoryTab,
  canSeeMembersTab,
  canSeePendingBanner,
  canSeeSchedulesTab,
  countsInHoursList,
} from './rights';

const ANA = 7;
/**
 * The optional id lets rights that ignore the user and rights that look the user up share one
 * table.
 */
type Right = (group: Group, userId?: number) => boolean;

// The groups each right is judged on, by the signed-in user's place in them.
const groups: Record<string, Group> = {
  team: { manager: { id: 1 } },
  admin: { manager: { id: 1 }, is_admin: true },
  personalOwn: { is_personal: true, is_admin: true, manager: { id: ANA } },
  personalOther: { is_personal: true, is_admin: false },
  manager: { manager: { id: ANA }, is_admin: true },
  assist: { manager: { id: 1 }, assists: [{ id: ANA }] },
  analyst: { manager: { id: 1 }, analysts: [{ id: ANA, role: 'analyst' }] },
  analystWithoutRole: { manager: { id: 1 }, analysts: [{ id: ANA }] },
  observer: { manager: { id: 1 }, observers: [{ id: ANA }] },
};
const all = Object.keys(groups);
/**
 * Keeps the order of the sample groups, which matters because the comparison with `toEqual` is
 * sensitive to order.
 */
const except = (...left: string[]) => all.filter((name) => !left.includes(name));
const admins = ['admin', 'personalOwn', 'manager'];

describe('rights by role', () => {
  // Rows differ by what a right reads. `canAddMember` looks at the listed ids, so the `admin`
  // group, managed by account 1, is not among its groups although `is_admin` is true.
  // `analystWithoutRole` loses the pending banner for being listed, yet gets no history filter,
  // which also wants the entry's role to be `analyst`. `personalOwn` is no import source although
  // the user manages it, since that right goes by the label from `roleLabelOf`.
  it.each<[string, Right, string[]]>([
    ['details tab', canSeeDetailsTab, all],
    ['schedules tab', canSeeSchedulesTab, admins],
    ['members tab', canSeeMembersTab, except('personalOwn', 'personalOther')],
    ['history tab', canSeeHistoryTab, except('personalOwn', 'personalOther', 'observer')],
    ['pending banner', canSeePendingBanner, except('analyst', 'analystWithoutRole', 'observer')],
    ['draft label and setup card', canSeeDraftMarks, admins],
    ['"Criar aviso"', canCreateNotice, except('personalOwn', 'personalOther')],
    ['"Adicionar Plantão"', canAddPersonalShift, ['personalOwn']],
    ['"Adicionar membro"', canAddMember, ['personalOwn', 'manager', 'assist']],
    ['member options', canOpenMemberOptions, admins],
    ['import source', canImportMembersFrom, ['manager', 'assist']],
    ['group data editing', canEditGroupData, admins],
    ['group colour', canChangeGroupColor, all],
    ['settings of working times and permissions', canManageGroupSettings, admins],
    ['history member filter', canFilterHistoryByMember, [...admins, 'analyst']],
  ])('%s', (_right, right, allowed) => {
    expect(all.filter((name) => right(groups[name], ANA))).toEqual(allowed);
  });

  it('grants no listed-user right to a user without id', () => {
    // Neither the user nor the listed people have an id here; two absent ids must not count as the
    // same account, or everyone without an id would gain these rights.
    const everyone: Group = { manager: {}, assists: [{}], analysts: [{ role: 'analyst' }] };
    expect(canAddMember(everyone, undefined)).toBe(false);
    expect(canFilterHistoryByMember(everyone, undefined)).toBe(false);
  });

  // Either condition is enough, and an empty notice meets neither.
  it.each([
    ['the author', { author: { id: ANA }, group: { is_admin: false } }, true],
    ['an administrator of its group', { author: { id: 1 }, group: { is_admin: true } }, true],
    ['anyone else', { author: { id: 1 }, group: { is_admin: false } }, false],
    ['anyone, for a notice without author or group', {}, false],
  ])('a notice may be deleted by %s', (_case, notice, allowed) => {
    expect(canDeleteNotice(notice, ANA)).toBe(allowed);
  });

  // The capitalised text `Assist` has to be refused too. It has a kind only in the lenient
  // reading, so the strict one would let this member through.
  it.each<[unknown, boolean]>([
    ['manager', false],
    [{ name: 'Assist' }, false],
    ['Assist', false],
    ['analyst', true],
    ['member', true],
  ])('a member with role %j can be imported: %p', (role, allowed) => {
    expect(canBeImported({ role })).toBe(allowed);
  });

  // The check excludes two kinds instead of listing the allowed ones, so a row with no role still
  // counts.
  it.each<[string | null, boolean]>([
    ['observer', false],
    ['analyst', false],
    ['assist', true],
    ['member', true],
    [null, true],
  ])('an hours row of a %p counts in the hours list: %p', (role, counted) => {
    expect(countsInHoursList({ type: 'user', user: { id: 1, role } })).toBe(counted);
  });
});
