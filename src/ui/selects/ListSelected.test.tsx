import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListSelected } from './ListSelected';
import type { SelectionEntry } from './selection';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const cardio: SelectionEntry = { value: 1, title: 'Cardiologia' };
const pedi: SelectionEntry = { value: 2, title: 'Pediatria' };
const geral: SelectionEntry = { value: 3, title: 'Clínica geral' };
const data = [cardio, pedi, geral];

const values = (list: SelectionEntry[]) => list.map((entry) => entry.value);
/**
 * Reads only the latest report, since the empty selection has already been reported when the list
 * was first shown.
 */
const lastReport = (onSelected: jest.Mock) => values(onSelected.mock.lastCall[0]);
const checked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked;
const tap = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('ListSelected', () => {
  it('reports the empty selection when first shown', () => {
    const onSelected = jest.fn();
    render(<ListSelected data={data} multiples onSelected={onSelected} />);
    // Exactly one call whose single argument is an empty list: calls, then arguments, then
    // entries.
    expect(onSelected.mock.calls).toEqual([[[]]]);
  });

  it.each([
    ['one entry', { data: [cardio], multiples: true }],
    ['maxSelected', { data, multiples: true, maxSelected: 2 }],
    ['disabledAll', { data, multiples: true, disabledAll: true }],
    ['a single choice', { data, multiples: false }],
  ])('shows no "Todos" row with %s', (_label, props) => {
    render(<ListSelected {...props} />);
    expect(screen.queryByRole('checkbox', { name: 'Todos' })).toBeNull();
  });

  it('"Todos" selects every row; a row tap then unchecks "Todos" only', () => {
    const onSelected = jest.fn();
    render(<ListSelected data={data} multiples onSelected={onSelected} />);
    tap('Todos');
    expect(lastReport(onSelected)).toEqual([1, 2, 3]);
    expect(checked('Todos')).toBe(true);
    tap('Pediatria');
    expect(lastReport(onSelected)).toEqual([1, 3]);
    expect(checked('Todos')).toBe(false);
    expect(checked('Cardiologia')).toBe(true);
  });

  it('unchecking "Todos" empties everything, locked entries included', () => {
    const locked = { ...geral, is_editable: false };
    const onSelected = jest.fn();
    render(<ListSelected data={[cardio, pedi, locked]} multiples onSelected={onSelected} />);
    tap('Todos');
    // The second tap clears entry 3 as well, although `is_editable: false` protects a chosen entry
    // from a tap on its own row.
    tap('Todos');
    expect(lastReport(onSelected)).toEqual([]);
  });

  it('keeps a locked entry on tap', () => {
    const onSelected = jest.fn();
    render(
      <ListSelected
        data={data}
        multiples
        selecteds={[{ ...cardio, is_editable: false }]}
        onSelected={onSelected}
      />,
    );
    tap('Cardiologia');
    expect(checked('Cardiologia')).toBe(true);
    expect(lastReport(onSelected)).toEqual([1]);
  });

  it('stops at maxSelected and replaces without multiples', () => {
    const { rerender } = render(<ListSelected data={data} multiples maxSelected={1} />);
    tap('Cardiologia');
    tap('Pediatria');
    // With a limit of 1 the second tap is ignored, so the first choice stays.
    expect([checked('Cardiologia'), checked('Pediatria')]).toEqual([true, false]);
    // Dropping `multiples` and `maxSelected` on the same mounted list turns the second tap from
    // ignored into replacing.
    rerender(<ListSelected data={[...data]} />);
    tap('Cardiologia');
    tap('Pediatria');
    expect([checked('Cardiologia'), checked('Pediatria')]).toEqual([false, true]);
  });

  it('empties the selection for a new data list unless selecteds is given', () => {
    const onSelected = jest.fn();
    const { rerender } = render(<ListSelected data={data} multiples onSelected={onSelected} />);
    tap('Cardiologia');
    rerender(<ListSelected data={[pedi, geral]} multiples onSelected={onSelected} />);
    // Cardiologia is not in the new list, and with no `selecteds` given the selection starts again
    // from empty.
    expect(lastReport(onSelected)).toEqual([]);
    rerender(
      <ListSelected data={[cardio, pedi]} multiples selecteds={[pedi]} onSelected={onSelected} />,
    );
    // Here the data changes again, but the given `selecteds` decides the result.
    expect(lastReport(onSelected)).toEqual([2]);
  });

  it('keeps the choices when the screen redraws with an equal list', () => {
    const { rerender } = render(<ListSelected data={data} multiples />);
    tap('Cardiologia');
    // The array and its entries are all new objects with equal content, so a comparison by
    // reference would wrongly empty the selection.
    rerender(<ListSelected data={data.map((entry) => ({ ...entry }))} multiples />);
    expect(checked('Cardiologia')).toBe(true);
  });
});
