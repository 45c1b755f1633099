/*
 * Drives the grid of federative units through its loader, its checkbox cells and its `onSelected`
 * reports. The units arrive through a promise, so each rendering test first lets pending promises
 * settle before it looks for cells. Selections are compared by their codes, taken from the lists
 * the callback received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AplicationAPI } from '@/core/api/AplicationAPI';

import { GridStates, statesOfReply } from './GridStates';
import type { SelectionEntry } from './selection';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const reply = {
  data: {
    items: [
      { code: 'SP', name: 'São Paulo' },
      { code: 'RJ', name: 'Rio de Janeiro' },
      { code: 'MG', name: 'Minas Gerais' },
      { code: 'BA', name: 'Bahia' },
    ],
  },
};

/**
 * Renders the grid with a loader that succeeds. `props` is spread last, so a test can override
 * either spy, in which case the returned one is no longer the one in use.
 */
async function renderGrid(props: Partial<Parameters<typeof GridStates>[0]> = {}) {
  const loadStates = jest.fn(() => Promise.resolve(reply));
  const onSelected = jest.fn();
  render(<GridStates loadStates={loadStates} onSelected={onSelected} {...props} />);
  // The empty async act lets the loader's promise resolve and the resulting state update render;
  // without it there would be no cells to tap.
  await act(async () => {});
  return { loadStates, onSelected };
}

const tap = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const codes = (list: SelectionEntry[]) => list.map((entry) => entry.value);

describe('GridStates', () => {
  it('loads the units once and shows them in the reply order', async () => {
    const { loadStates } = await renderGrid();
    expect(loadStates).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('checkbox').map((cell) => cell.props.accessibilityLabel)).toEqual([
      'São Paulo',
      'Rio de Janeiro',
      'Minas Gerais',
      'Bahia',
    ]);
  });

  it('asks the application service for the units by default', async () => {
    // The spy works because the default loader looks up `listUF` on the service when called, not
    // when the module loads.
    const listUF = jest
      .spyOn(AplicationAPI, 'listUF')
      .mockResolvedValue(reply as Awaited<ReturnType<typeof AplicationAPI.listUF>>);
    render(<GridStates />);
    await act(async () => {});
    expect(listUF).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'Bahia' })).toBeTruthy();
    listUF.mockRestore();
  });

  it('ignores a fourth unit but still removes a chosen one', async () => {
    const { onSelected } = await renderGrid();
    // Each press is rendered before the next one, which matters because a cell's handler works on
    // the selection of the last render.
    ['São Paulo', 'Rio de Janeiro', 'Minas Gerais', 'Bahia'].forEach(tap);
    expect(codes(onSelected.mock.lastCall[0])).toEqual(['SP', 'RJ', 'MG']);
    tap('Rio de Janeiro');
    // The limit of three blocks only additions, so a full selection can still shrink.
    expect(codes(onSelected.mock.lastCall[0])).toEqual(['SP', 'MG']);
  });

  it.each([
    ['appends a fourth when unlimited', { unlimited: true }, ['SP', 'RJ', 'MG', 'BA']],
    ['replaces the selection without multiples', { multiples: false }, ['BA']],
  ])('%s', async (_label, props, expected) => {
    const { onSelected } = await renderGrid(props);
    // Without multiples each tap discards the previous choice, so only the last one, BA, remains.
    ['São Paulo', 'Rio de Janeiro', 'Minas Gerais', 'Bahia'].forEach(tap);
    expect(codes(onSelected.mock.lastCall[0])).toEqual(expected);
  });

  it('reports the empty list once and then the given selecteds', async () => {
    const selecteds: SelectionEntry[] = [{ value: 'RJ', title: 'Rio de Janeiro' }];
    const { onSelected } = await renderGrid({ selecteds });
    // The first report is empty even though the grid starts with RJ chosen; the given selection
    // follows as a second report.
    expect(onSelected.mock.calls.map(([list]) => codes(list))).toEqual([[], ['RJ']]);
    expect(
      screen.getByRole('checkbox', { name: 'Rio de Janeiro' }).props.accessibilityState,
    ).toEqual(expect.objectContaining({ checked: true }));
  });

  it('stays empty and silent when the request fails', async () => {
    const onSelected = jest.fn();
    render(
      <GridStates loadStates={() => Promise.reject({ error: 'x' })} onSelected={onSelected} />,
    );
    await act(async () => {});
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // Only the initial empty report is made: the failure neither throws nor triggers another call.
    expect(onSelected.mock.calls).toEqual([[[]]]);
  });

  it.each([
    [null, 0],
    [{ data: null }, 0],
    [{ data: { items: 'SP' } }, 0],
    [{ data: { items: [{ code: 'SP' }, { code: 'RJ', name: 'Rio de Janeiro' }] } }, 1],
  ])('reads the units of %j leniently', (body, count) => {
    // A body without a list counts as no units, and in the last row SP is dropped for its missing
    // name, leaving RJ.
    expect(statesOfReply(body)).toHaveLength(count);
  });
});
