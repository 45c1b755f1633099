/*
 * Checks the pure rules behind the group information form without rendering it: name messages,
 * colour changes and category matching. Inputs include the loose shapes a stored group or a reply
 * may hold, such as missing values, text ids and colours with or without "#".
 */
import {
  categoryChoices,
  colourChange,
  groupNameError,
  NAME_REQUIRED,
  NAME_TOO_SHORT,
  shownCategory,
} from './infoEditingRules';

describe('groupNameError', () => {
  it.each([
    ['', NAME_REQUIRED],
    ['   ', NAME_REQUIRED],
    [undefined, NAME_REQUIRED],
    ['UT', NAME_TOO_SHORT],
    ['  UT  ', NAME_TOO_SHORT],
    ['UTI', undefined],
    [' UTI Norte ', undefined],
  ])('%j gives %j', (name, message) => {
    expect(groupNameError(name)).toBe(message);
  });
});

describe('colourChange', () => {
  // Both sides are compared without "#" and in lower case, so "#3498db" against "3498DB" gives
  // null, while "#2c3e50" against "3498db" gives "2c3e50".
  it.each([
    ['the present colour', '#3498db', '3498db', null],
    ['the present colour written in capitals', '#3498db', '3498DB', null],
    ['the present colour stored with "#"', '#3498db', '#3498db', null],
    ['another colour', '#2c3e50', '3498db', '2c3e50'],
    ['a colour for a group without one', '#2c3e50', undefined, '2c3e50'],
    ['a colour for a group with an empty one', '#2c3e50', '', '2c3e50'],
    ['nothing', '', '3498db', null],
  ])('%s', (_case, chosen, present, sent) => {
    expect(colourChange(chosen, present)).toBe(sent);
  });
});

const DOCTOR = { id: 1, name: 'Médico(a)', has_council: true };
const NURSE = { id: 2, name: 'Enfermeiro(a)' };
/**
 * Built by the function under test, so the select cases below match against real choices.
 */
const CHOICES = categoryChoices([DOCTOR, NURSE]);

describe('category choices', () => {
  it('labels each catalogue record by its name and skips what is not a record', () => {
    expect(categoryChoices([DOCTOR, null, 'x', { id: 3 }])).toEqual([
      { label: 'Médico(a)', value: DOCTOR },
      { label: '', value: { id: 3 } },
    ]);
    expect(categoryChoices(undefined)).toEqual([]);
  });

  // Ids are compared as text, which lets "2" find the nurse's record with id 2.
  it.each([
    ["the group's short copy of a listed category", { id: 1, name: 'Médico(a)' }, DOCTOR],
    ['the same id written as text', { id: '2' }, NURSE],
    ['a category the catalogue lacks', { id: 9, name: 'Outra' }, { id: 9, name: 'Outra' }],
    ['no category', null, null],
  ])('the select shows %s as the catalogue has it', (_case, category, shown) => {
    expect(shownCategory(category, CHOICES)).toEqual(shown);
  });
});
