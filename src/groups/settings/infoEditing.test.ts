/*
 * Checks the edit screen's rules as plain functions, with tables that pair inputs with results.
 * Nothing is rendered or requested, so a failing row points straight at one rule.
 */
import {
  categoryChoices,
  colourChange,
  groupNameError,
  NAME_REQUIRED,
  NAME_TOO_SHORT,
} from './infoEditing';

describe('group name', () => {
  it.each([
    ['UTI Adulto', ''],
    ['UTI', ''],
    ['  UT ', NAME_TOO_SHORT],
    ['UT', NAME_TOO_SHORT],
    ['', NAME_REQUIRED],
    ['   ', NAME_REQUIRED],
    [undefined, NAME_REQUIRED],
  ])('"%s" gives "%s"', (name, message) => {
    expect(groupNameError(name)).toBe(message);
  });
});

// Null means there is nothing to send. '#3498DB' on '3498db' gives null because both sides lose
// the "#" and are compared in lower case.
describe('colour change', () => {
  it.each([
    ['#3498db', '3498db', null],
    ['#3498DB', '3498db', null],
    ['#e74c3c', '3498db', 'e74c3c'],
    ['e74c3c', null, 'e74c3c'],
    ['', '3498db', null],
    [undefined, '3498db', null],
  ])('choosing %s on a group coloured %s sends %s', (chosen, present, sent) => {
    expect(colourChange(chosen, present)).toBe(sent);
  });
});

it('offers each profession of the catalogue by name', () => {
  const doctor = { id: 1, name: 'Médico(a)' };
  expect(categoryChoices([doctor, null, 'x'])).toEqual([{ label: 'Médico(a)', value: doctor }]);
  expect(categoryChoices(undefined)).toEqual([]);
});
