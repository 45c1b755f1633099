/*
 * Table-driven checks of the choice list's selection: how it starts from earlier choices, how a
 * tap changes it and how an option is recognised as chosen, in both one-choice and several-choice
 * mode.
 */
import {
  initialSelection,
  isSelected,
  type SelectListOption,
  tapSelection,
} from './selectListModel';

const option = (id: number | string): SelectListOption => ({ label: String(id), value: { id } });

describe('choice list selection', () => {
  // Several-choice mode turns numeric and text ids alike into text, while one-choice mode takes
  // just the first earlier option and keeps its id as a number.
  it.each([
    [false, undefined, null],
    [false, [option(3), option(4)], 3],
    [true, [option(3), option('4')], ['3', '4']],
    [true, undefined, []],
  ])('several %p, chosen before %j: starts with %j', (multi, prev, selection) => {
    expect(initialSelection(multi, prev)).toEqual(selection);
  });

  it.each([
    ['one choice: a tap chooses', false, null, 5, 5],
    ['one choice: the chosen one stays', false, 5, 5, 5],
    ['several: a tap adds', true, ['1'], 2, ['1', '2']],
    ['several: a tap removes', true, ['1', '2'], 1, ['2']],
  ])('%s', (_case, multi, selection, id, next) => {
    expect(tapSelection(multi, selection, id)).toEqual(next);
  });

  it.each([
    [false, 3, 3, true],
    [false, 3, '3', false],
    [true, ['3'], 3, true],
    [true, ['3'], '3', true],
    [true, [], 3, false],
  ])('several %p, selection %j, id %p: selected %p', (multi, selection, id, selected) => {
    expect(isSelected(multi, selection, id)).toBe(selected);
  });
});
