/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { localDateText } from '@/core/helpers/stamp';
import { resetAppState } from '@/test/appState';
import { renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { GroupTransactions, LOAD_FAILED, NO_RESULT } from './GroupTransactions';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

const GROUP = {
  id: 7,
  name: 'UTI Adulto',
  color: '3498db',
  institution: { name: 'Hospital Santa Clara' },
};
/**
 * The shift names its group by id alone; the title, colour and unit on screen come from the block
 * around the movement.
 */
const SHIFT = { id: 31, date: '2024-03-05', time: '07:00 - 19:00', group: { id: 7 } };
/**
 * The movement's id, 3, differs from its shift's id, 31, on purpose of the tap test: the detail
 * sheet must ask for 31. `is_direct` brings the "Direcionado" mark.
 */
const CESSION = {
  type: 'assignment',
  data: { id: 3, user: { id: 2, name: 'João Pereira' }, shift: SHIFT, is_direct: true },
};
const EXCHANGE = {
  type: 'exchange',
  data: { id: 4, user: { id: 4, name: 'Carla Mendes' }, shift: { ...SHIFT, id: 32 } },
};
/**
 * A vacancy has neither a user nor a nested shift: date, time and id sit directly on its data.
 */
const VACANCY = { type: 'vacancy', data: { id: 9, date: '2024-03-05', time: '19:00 - 07:00' } };
/**
 * An unknown type without a shift. It must still give a row with the person's name instead of
 * breaking the list.
 */
const ODD = { type: 'swap', data: { id: 5, user: { id: 6, name: 'Rita Lopes' } } };

/**
 * One complete page: two days give `per_page` 2 and `total` 2, so the numbers leave nothing
 * further to fetch.
 */
const page = (items: unknown[]) => ({
  body: { data: { items, current_page: 1, per_page: items.length, total: items.length } },
});

function open() {
  return renderScreen(GroupTransactions, {
    name: 'GroupTransactions',
    params: { group_id: 7 },
    slices: { current_user: { id: 1 }, group: GROUP } as never,
  });
}

describe('GroupTransactions', () => {
  it("asks the group's movements once, without pages, and shows them by day with their tags", async () => {
    // Taken from the clock at run time, because the "Hoje" heading depends on the current day; the
    // other date stays in the past and gets its full text.
    const today = localDateText(new Date());
    service.answer({
      'GET transactions': page([
        { date: today, items: [{ group: GROUP, transactions: [VACANCY] }] },
        { date: '2024-03-05', items: [{ group: GROUP, transactions: [CESSION, EXCHANGE, ODD] }] },
      ]),
    });
    open();
    await whenLoaded();
    const asked = service.to('GET transactions');
    expect(asked).toHaveLength(1);
    // The group filter is the whole query, with no page parameter, and the brackets stay
    // unescaped.
    expect(asked[0].path).toBe('transactions?groups[]=7');
    expect(screen.getByText('Hoje')).toBeOnTheScreen();
    expect(screen.getByText('5 de março de 2024')).toBeOnTheScreen();
    // One per block: the group appears under both days, and `GroupBlock` puts the unit's name in
    // capitals.
    expect(screen.getAllByText('HOSPITAL SANTA CLARA')).toHaveLength(2);
    const rows = screen.getAllByTestId('movement-row');
    // Rows keep the server's order across the days. The movement of unknown type has no tag and,
    // without a shift, no date, so its label is the name alone.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Plantão vago, 2024-03-05, VAGA',
      'João Pereira, 2024-03-05, CESSÃO',
      'Carla Mendes, 2024-03-05, TROCA',
      'Rita Lopes',
    ]);
    expect(within(rows[1]).getByText('Direcionado')).toBeOnTheScreen();
    expect(within(rows[2]).queryByText('Direcionado')).not.toBeOnTheScreen();
  });

  // The number is the row's position in the reply. The vacancy is fetched by its own id 9, the
  // cession by its shift's id 31.
  it.each([
    ['a vacancy', 0, 'GET groups/7/vacancies/9'],
    ['a cession, by its shift', 1, 'GET groups/7/shifts/31'],
  ] as const)('a tap on %s opens its detail sheet', async (_case, index, route) => {
    service.answer({
      'GET transactions': page([
        { date: '2024-03-05', items: [{ group: GROUP, transactions: [VACANCY, CESSION] }] },
      ]),
      [route]: { body: { data: { id: 1, group: GROUP, date: '2024-03-05' } } },
    });
    open();
    await whenLoaded();
    fireEvent.press(screen.getAllByTestId('movement-row')[index]);
    expect(await screen.findByTestId('shift-details-content')).toBeOnTheScreen();
    expect(service.to(route)).toHaveLength(1);
  });

  // Two reasons for a row to stay closed: the exchange has no shift to show, and the vacancy's
  // block has no group, whose id the detail route needs.
  it('opens nothing for a movement without a shift or a block without a group', async () => {
    service.answer({
      'GET transactions': page([
        {
          date: '2024-03-05',
          items: [
            { group: GROUP, transactions: [{ type: 'exchange', data: { id: 4, user: {} } }] },
            { transactions: [VACANCY] },
          ],
        },
      ]),
    });
    open();
    await whenLoaded();
    // the block without a group has no title
    expect(screen.getAllByText('UTI Adulto')).toHaveLength(1);
    for (const row of screen.getAllByTestId('movement-row')) fireEvent.press(row);
    await whenLoaded();
    // The one request is the list itself, so neither press asked for details.
    expect(service.requests).toHaveLength(1);
    expect(screen.queryByTestId('shift-details')).not.toBeOnTheScreen();
  });

  it('says so when the group has nothing pending', async () => {
    service.answer({ 'GET transactions': page([]) });
    open();
    expect(await screen.findByText(NO_RESULT)).toBeOnTheScreen();
  });

  it('tells a failed load from an empty list, tries again, and keeps its days when a refresh fails', async () => {
    // The counter picks the reply: the first load fails, the retry gets one day, and the pull to
    // refresh fails as the third request.
    let calls = 0;
    service.answer({
      'GET transactions': () =>
        ++calls === 2
          ? page([{ date: '2024-03-05', items: [{ group: GROUP, transactions: [EXCHANGE] }] }])
          : { status: 500, body: { message: 'Falhou' } },
    });
    open();
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    // A failure must not read as an empty group, though the list has no days in either case.
    expect(screen.queryByText(NO_RESULT)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Carla Mendes')).toBeOnTheScreen();
    const list = screen.getByTestId('screen-GroupTransactions').findByType(FlatList);
    // Calls the handler of the refresh control directly, inside `act` so that React applies the
    // state changes it causes.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(calls).toBe(3));
    // `list` reads its current props at each attempt. Only when the spinner is off has the failed
    // refresh been handled, so the checks below see the final state.
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByText('Carla Mendes')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED)).not.toBeOnTheScreen();
  });
});
