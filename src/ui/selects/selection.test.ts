/*
 * Runs the pure selection functions over tables of taps. Each row starts from a selection built
 * here, applies one tap and compares the values left, in order. The grid and the check-box list
 * are covered separately because they treat a locked entry differently: the grid removes it on a
 * second tap, while the list keeps it.
 */
import {
  type SelectionEntry,
  showsAllRow,
  stateEntry,
  tapGridState,
  tapListEntry,
} from './selection';

const sp = stateEntry({ code: 'SP', name: 'São Paulo' });
const rj = stateEntry({ code: 'RJ', name: 'Rio de Janeiro' });
const mg = stateEntry({ code: 'MG', name: 'Minas Gerais' });
const ba = stateEntry({ code: 'BA', name: 'Bahia' });
const codes = (list: SelectionEntry[]) => list.map((entry) => entry.value);

describe('grid of federative units', () => {
  it('builds its entries from the units, locked', () => {
    expect(sp).toEqual({ title: 'São Paulo', value: 'SP', is_editable: false });
  });

  // The limit is checked only after the removal, so a full selection of three ignores BA but still
  // lets RJ go.
  it.each([
    [
      'three chosen ignore a fourth',
      [sp, rj, mg],
      ba,
      { multiples: true, unlimited: false },
      ['SP', 'RJ', 'MG'],
    ],
    [
      'three chosen still drop one',
      [sp, rj, mg],
      rj,
      { multiples: true, unlimited: false },
      ['SP', 'MG'],
    ],
    [
      'unlimited appends a fourth',
      [sp, rj, mg],
      ba,
      { multiples: true, unlimited: true },
      ['SP', 'RJ', 'MG', 'BA'],
    ],
    ['a single choice replaces', [sp], rj, { multiples: false, unlimited: false }, ['RJ']],
    ['a single choice drops the chosen', [sp], sp, { multiples: false, unlimited: false }, []],
    ['appends in the order chosen', [rj], sp, { multiples: true, unlimited: false }, ['RJ', 'SP']],
  ])('%s', (_label, selection, tapped, options, expected) => {
    expect(codes(tapGridState(selection, tapped, options))).toEqual(expected);
  });
});

describe('check-box list', () => {
  const cardio: SelectionEntry = { value: 1, title: 'Cardiologia' };
  const pedi: SelectionEntry = { value: 2, title: 'Pediatria' };
  const locked: SelectionEntry = { value: 3, title: 'Clínica geral', is_editable: false };

  // The last column is clearsAll, which only the removal of a chosen row raises. With maxSelected
  // 1 and one row chosen, 1 >= 1 hands the selection back as it was. The spread copy in the last
  // row is a different object with the same value, and it still counts as chosen.
  it.each([
    ['drops a chosen row', [cardio, pedi], cardio, {}, [2], true],
    ['keeps a locked row', [locked], locked, { multiples: true }, [3], false],
    ['appends with multiples', [cardio], pedi, { multiples: true }, [1, 2], false],
    ['stops at maxSelected', [cardio], pedi, { multiples: true, maxSelected: 1 }, [1], false],
    ['replaces without multiples', [cardio], pedi, {}, [2], false],
    ['matches by value, not identity', [{ ...cardio }], cardio, {}, [], true],
  ])('%s', (_label, selection, tapped, options, expected, clearsAll) => {
    const result = tapListEntry(selection, tapped, options);
    expect(codes(result.selection)).toEqual(expected);
    expect(result.clearsAll).toBe(clearsAll);
  });

  // The row needs more than one option, multiples, no maxSelected and no disabledAll; each false
  // case breaks just one of these.
  it.each([
    [{ count: 3, multiples: true }, true],
    [{ count: 1, multiples: true }, false],
    [{ count: 3, multiples: true, maxSelected: 2 }, false],
    [{ count: 3, multiples: true, disabledAll: true }, false],
    [{ count: 3, multiples: false }, false],
  ])('"Todos" row for %j: %p', (options, shown) => {
    expect(showsAllRow(options)).toBe(shown);
  });
});
