/*
 * Checks the plain functions behind the import sheet without rendering anything. Source states are
 * built from page arrays with withPage, and the choice functions then run on those states, so the
 * expected ids follow from the arrays. The last block covers the shortened names, the button
 * label, the role change on hand-over and the route that gets the people.
 */
import type { Member } from '@/core/types';

import {
  allChosen,
  handOverCopies,
  importableCount,
  importButtonLabel,
  importTargetOf,
  NO_SOURCE_MEMBERS,
  selectAll,
  shortName,
  toggleChoice,
  withPage,
} from './importChoice';

/**
 * A role may be a word or an object with a name; the tests use both forms.
 */
const person = (id: number, role: Member['role']): Member => ({ id, name: `Pessoa ${id}`, role });
const members = (count: number, first = 100): Member[] =>
  Array.from({ length: count }, (_, i) => person(first + i, 'member'));

/**
 * Six people out of role order: person 1 has an object as role, and person 9 has one that withPage
 * does not know.
 */
const PAGE: Member[] = [
  person(3, 'member'),
  person(2, 'assist'),
  person(5, 'observer'),
  person(1, { name: 'Manager' }),
  person(4, 'analyst'),
  person(9, 'visitante'),
];

describe('withPage', () => {
  it('orders a page by role, drops unknown roles and blocks managers and assists', () => {
    const state = withPage(NO_SOURCE_MEMBERS, PAGE, true);
    // Manager, assist, analyst, observer, member; person 9 is gone.
    expect(state.members.map((m) => m.id)).toEqual([1, 2, 4, 5, 3]);
    expect(state.blocked).toEqual([1, 2]);
    // page is the next one to ask. Six entries are fewer than a full page of 25, so the list has
    // ended.
    expect(state).toMatchObject({ page: 2, ended: true });
    expect(importableCount(state)).toBe(3);
  });

  it('appends a later page with its blocked ids, and ends at a short page', () => {
    // One manager and 24 members make exactly 25, a full page, so more may follow.
    const first = withPage(NO_SOURCE_MEMBERS, [person(1, 'manager'), ...members(24)], true);
    expect(first).toMatchObject({ page: 2, ended: false });
    const second = withPage(first, [person(7, 'assist'), ...members(3, 200)], false);
    // 25 people from the first page and 4 from the second; the short second page ends the list.
    expect(second.members).toHaveLength(29);
    expect(second.blocked).toEqual([1, 7]);
    expect(second).toMatchObject({ page: 3, ended: true });
    // a reset starts over
    expect(withPage(second, members(2), true)).toMatchObject({ page: 2, blocked: [] });
  });
});

describe('the choice', () => {
  const state = withPage(NO_SOURCE_MEMBERS, PAGE, true);

  it.each([
    ['a manager', 1, []],
    ['an assist', 2, []],
    ['an analyst', 4, [4]],
    ['an observer', 5, [5]],
    ['a plain member', 3, [3]],
  ])('a tap on %s gives %j', (_case, id, expected) => {
    // The cast drops the undefined that find may return; the ids used here are all in PAGE.
    const member = state.members.find((m) => m.id === id) as Member;
    expect(toggleChoice(state, [], member).map((m) => m.id)).toEqual(expected);
  });

  it('takes a chosen member out again', () => {
    const carla = state.members.find((m) => m.id === 3) as Member;
    expect(toggleChoice(state, [carla], carla)).toEqual([]);
  });

  it('"Selecionar todos" takes the loaded members not blocked, or empties a choice', () => {
    const all = selectAll(state, []);
    expect(all.map((m) => m.id)).toEqual([4, 5, 3]);
    expect(allChosen(state, all)).toBe(true);
    // One of three chosen is enough for a press to empty the choice; it is not filled up to three.
    expect(selectAll(state, all.slice(0, 1))).toEqual([]);
  });

  it('chooses nobody from a group of managers and assists only', () => {
    const staff = withPage(NO_SOURCE_MEMBERS, [person(1, 'manager'), person(2, 'assist')], true);
    expect(importableCount(staff)).toBe(0);
    expect(selectAll(staff, [])).toEqual([]);
  });
});

describe('texts and the hand-over', () => {
  // The limit is 16 characters: 'Ana Beatriz Souza' has 17 and is cut, 'Ana Beatriz Souz' has 16
  // and stays whole. A full_name is preferred to name.
  it.each([
    [{ name: 'Ana Beatriz Souza' }, 'Ana Beatriz Souz...'],
    [{ name: 'Ana Beatriz Souz' }, 'Ana Beatriz Souz'],
    [{ name: 'Ana', full_name: 'Ana Beatriz Souza Lima' }, 'Ana Beatriz Souz...'],
    [{}, ''],
  ])('shortName(%j) is %j', (member, shown) => {
    expect(shortName(member)).toBe(shown);
  });

  it('labels the button without a blank', () => {
    expect(importButtonLabel(3)).toBe('Importar membros(3)');
  });

  it('hands everyone over as a plain member, in the form their role came in', () => {
    // The word 'analyst' becomes 'member', while the object named 'Observer' becomes the
    // capitalised word 'Member' and not another object.
    const copies = handOverCopies([person(4, 'analyst'), person(5, { id: 9, name: 'Observer' })]);
    expect(copies.map((m) => m.role)).toEqual(['member', 'Member']);
  });

  // With no route below, the people go to 'AddMemberListing'.
  it.each([
    ['SearchMembers', 'SearchMembers'],
    ['AddMemberListing', 'AddMemberListing'],
    [undefined, 'AddMemberListing'],
  ])('hands back to the route below: %s gives %s', (below, target) => {
    expect(importTargetOf(below)).toBe(target);
  });
});
