/*
 * Checks the pickers' pure helpers by value: what is accepted from an opener, what a tap selects,
 * and which screen receives the result.
 */
import { presetRecord, presetWithId, setParamsBelow, toggleSelection } from './pickerRules';

describe('picker rules', () => {
  it.each([
    [undefined, null],
    [null, null],
    [{}, null],
    [[], null],
    ['Hospital', null],
    [{ name: 'Hospital' }, { name: 'Hospital' }],
  ])('the opener value %j is preset as %j', (value, preset) => {
    expect(presetRecord(value)).toEqual(preset);
  });

  // An id of 0 counts as an id: presetWithId rejects undefined, null and '', not falsy values in
  // general.
  it.each([
    [{ name: 'Consultório' }, null],
    [{ id: '', name: 'Consultório' }, null],
    [
      { id: 0, name: 'Consultório' },
      { id: 0, name: 'Consultório' },
    ],
  ])('a workplace %j is preset only with an id', (value, preset) => {
    expect(presetWithId(value)).toEqual(preset);
  });

  // Ids are compared as text, so '1' and 1 match and the tap clears. Records without ids do not
  // match, so tapping such a row selects it again.
  it.each([
    ['nothing chosen', null, { id: 1 }, { id: 1 }],
    ['another row chosen', { id: 2 }, { id: 1 }, { id: 1 }],
    ['the same row, id as text', { id: '1' }, { id: 1 }, null],
    ['a chosen row without id', {}, {}, {}],
  ])('a tap with %s', (_case, selection, row, next) => {
    expect(toggleSelection(selection, row)).toEqual(next);
  });

  // With index 2 the target is routes[1], keyed 'form'; with index 0 there is no route before it,
  // so no action is built.
  it('sets the parameter on the screen under the picker, or nowhere without one', () => {
    const stack = { index: 2, routes: [{ key: 'a' }, { key: 'form' }, { key: 'picker' }] };
    expect(setParamsBelow(stack, { college: 3 })).toEqual({
      type: 'SET_PARAMS',
      payload: { params: { college: 3 } },
      source: 'form',
    });
    expect(setParamsBelow({ index: 0, routes: [{ key: 'picker' }] }, { college: 3 })).toBeNull();
    expect(setParamsBelow(undefined, { college: 3 })).toBeNull();
  });
});
