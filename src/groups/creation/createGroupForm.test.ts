/*
 * Checks the group form from its rules outward: the messages for given values, the same messages
 * through the async resolver, the state of the next button, the draft that is sent and the unit's
 * text. The tables lay a small change over one valid set of values, so a failing case points at
 * the changed field.
 */
import type { FieldErrors, ResolverOptions } from 'react-hook-form';

import {
  CREATE_GROUP_MESSAGES as M,
  createGroupMessages,
  createGroupResolver,
  type CreateGroupValues,
  groupDraftOf,
  initialCreateGroupValues,
  institutionText,
  isNextDisabled,
} from './createGroupForm';

const UNIT = { id: 1, name: 'Hospital Santa Clara', city: 'São Paulo', uf: 'SP' };
const NURSE = { id: 2, name: 'Enfermagem' };
const filled: CreateGroupValues = {
  name: 'UTI Sul',
  institution: UNIT,
  category: NURSE,
  is_personal: false,
  color: '0091ac',
};

describe('the group creation schema', () => {
  // Each row holds a case name, the change laid over the filled values and the complete set of
  // messages expected. An extra message fails the case too: ' ab ' trims to 2 characters and must
  // give nameShort alone.
  it.each<[string, Partial<CreateGroupValues>, Record<string, string>]>([
    ['a filled group', {}, {}],
    ['an empty name fails only its presence', { name: '' }, { name: M.nameRequired }],
    ['blanks only count as empty', { name: '   ' }, { name: M.nameRequired }],
    ['two characters', { name: 'ab' }, { name: M.nameShort }],
    ['three characters once trimmed', { name: ' ab ' }, { name: M.nameShort }],
    ['surrounding blanks around three', { name: '  abc  ' }, {}],
    ['no health unit', { institution: null }, { institution: M.institution }],
    ['a group without category', { category: null }, { category: M.category }],
    ['a personal schedule without category', { category: null, is_personal: true }, {}],
    ['no colour yet', { color: '' }, { color: M.color }],
  ])('%s', (_case, change, expected) => {
    expect(createGroupMessages({ ...filled, ...change })).toEqual(expected);
  });

  it('gives the form the same messages, and the values as typed', async () => {
    // The resolver is called directly, with no mounted form, so the options are built by hand and
    // cast.
    const options = {
      fields: {},
      shouldUseNativeValidation: false,
    } as ResolverOptions<CreateGroupValues>;
    // With is_personal false all four rules fail at once; with true the category would pass.
    const empty = await createGroupResolver(initialCreateGroupValues(false), undefined, options);
    const errors = empty.errors as FieldErrors<CreateGroupValues>;
    expect({
      name: errors.name?.message,
      institution: errors.institution?.message,
      category: errors.category?.message,
      color: errors.color?.message,
    }).toEqual({
      name: M.nameRequired,
      institution: M.institution,
      category: M.category,
      color: M.color,
    });
    // Trimming serves the length check alone: the two leading blanks and the trailing one must
    // come back from the resolver.
    const typed = { ...filled, name: '  UTI Sul ' };
    expect(await createGroupResolver(typed, undefined, options)).toEqual({
      values: typed,
      errors: {},
    });
  });
});

describe('isNextDisabled', () => {
  // The first boolean is professionsLoading, the second the expected result. The loading row keeps
  // valid values, which shows that loading alone disables the button.
  it.each<[string, Partial<CreateGroupValues>, boolean, boolean]>([
    ['a filled group', {}, false, false],
    ['while the categories load', {}, true, true],
    ['without a unit', { institution: null }, false, true],
    ['a group without category', { category: null }, false, true],
    ['a personal schedule without category', { category: null, is_personal: true }, false, false],
    ['a short name', { name: 'ab' }, false, true],
    ['before the colour is reported', { color: '' }, false, true],
  ])('%s', (_case, change, loading, expected) => {
    expect(isNextDisabled({ ...filled, ...change }, loading)).toBe(expected);
  });

  it('holds for the empty form', () => {
    expect(isNextDisabled(initialCreateGroupValues(false), false)).toBe(true);
  });
});

describe('groupDraftOf', () => {
  // The filled values carry a category, so the null here comes from is_personal and not from a
  // missing choice.
  it('keeps the name as typed and drops the category of a personal schedule', () => {
    expect(groupDraftOf({ ...filled, name: '  UTI Sul ' }).name).toBe('  UTI Sul ');
    expect(groupDraftOf({ ...filled, is_personal: true }).category).toBeNull();
  });
});

describe('institutionText', () => {
  it('shows name, city and state in capitals', () => {
    expect(institutionText(UNIT)).toBe('HOSPITAL SANTA CLARA, SÃO PAULO - SP');
    expect(institutionText(null)).toBe('');
  });
});
