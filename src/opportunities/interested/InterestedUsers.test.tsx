/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { resetAppState } from '@/test/appState';
import { findRoute, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { InterestedUsers, LOAD_FAILED } from './InterestedUsers';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Requests are recorded here, and the tests check their paths and page numbers as well as what the
 * screen shows.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

const ROUTE = 'GET opportunities/40/interests';
/**
 * The entry's id differs from its user's id, 115 against 15 for Carla, so a test notices if the
 * screen passes on the wrong one.
 */
const entry = (id: number, name: string) => ({
  id: 100 + id,
  user: { id, name, photo: null, description: 'Enfermeira' },
});
const PEOPLE = [entry(12, 'João Pereira'), entry(15, 'Carla Mendes'), entry(18, 'Rafael Costa')];

/**
 * `total` is given apart from the items, so a short page can still announce that more follow.
 */
const page = (items: unknown[], current_page: number, total: number) => ({
  body: { data: { items, current_page, per_page: 20, total } },
});

/**
 * The counter of 7 deliberately differs from the totals the tests answer with, which shows where
 * the number on the screen comes from.
 */
function open(params: object = { opportunityId: 40, interests: 7 }) {
  return renderScreen(InterestedUsers, {
    name: 'InterestedUsers',
    params,
    routes: ['UserProfile', 'OpportunityGroup'],
    slices: { current_user: { id: 1 } } as never,
  });
}

/**
 * Looked up again on each use, because a render replaces the list's props and an old
 * `onEndReached` or `data` would be out of date.
 */
const list = () => screen.getByTestId('screen-InterestedUsers').findByType(FlatList);
const button = (name: string) => screen.getByRole('button', { name });

describe('InterestedUsers', () => {
  it("asks page 1 of 20 and shows the opener's counter even when the total differs", async () => {
    service.answer({ [ROUTE]: page(PEOPLE, 1, 3) });
    open();
    expect(await screen.findByText('Rafael Costa')).toBeOnTheScreen();
    expect(service.to(ROUTE).map((request) => request.path)).toEqual([
      'opportunities/40/interests?page=1&limit=20',
    ]);
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('Interessados na oportunidade')).toBeOnTheScreen();
    expect(screen.getAllByText('VER')).toHaveLength(3);
  });

  it('pages at the end of the list, and after a pull to refresh on page 3 asks page 2 next', async () => {
    // Page 1 holds people 100 to 119, page 2 holds 200 to 219, and so on, so no two pages share an
    // id. The total of 80 makes four pages, which leaves a next page even after page 3.
    const twenty = (from: number) =>
      Array.from({ length: 20 }, (_, i) => entry(from + i, `Pessoa ${from + i}`));
    service.answer({
      [ROUTE]: (request) => {
        const asked = Number(request.query.page);
        return page(twenty(asked * 100), asked, 80);
      },
    });
    open();
    await screen.findByText('Pessoa 100');
    const pages = () => service.to(ROUTE).map((request) => Number(request.query.page));
    for (const next of [2, 3]) {
      // Waiting for 40 and then 60 rows makes sure one page has arrived before the end of the list
      // is reported again.
      act(() => list().props.onEndReached());
      await waitFor(() => expect(pages()).toHaveLength(next));
      await waitFor(() => expect(list().props.data).toHaveLength(next * 20));
    }
    // The refresh replaces the 60 rows with the 20 of page 1. The page count must start over with
    // them: the next end asks page 2, where a count left at 3 would ask page 4.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(pages()).toHaveLength(4));
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    act(() => list().props.onEndReached());
    await waitFor(() => expect(pages()).toHaveLength(5));
    expect(pages()).toEqual([1, 2, 3, 1, 2]);
  });

  it('a failed next page is asked again at the next end, and the rows stay', async () => {
    let second = 0;
    // Three rows of a total of 30 keep a next page expected. Page 2 fails the first time and
    // succeeds the second, which `second` counts.
    service.answer({
      [ROUTE]: (request) =>
        request.query.page === '1'
          ? page(PEOPLE, 1, 30)
          : ++second === 1
            ? { status: 500, body: { message: 'Falhou' } }
            : page([entry(30, 'Paula Dias')], 2, 30),
    });
    open();
    await screen.findByText('João Pereira');
    act(() => list().props.onEndReached());
    await waitFor(() => expect(second).toBe(1));
    // The loading row must be gone before the end is reported again, so that the second report
    // does not fall into the request still under way.
    await waitFor(() => expect(screen.queryByTestId('list-loading-more')).not.toBeOnTheScreen());
    expect(screen.getByText('João Pereira')).toBeOnTheScreen();
    act(() => list().props.onEndReached());
    expect(await screen.findByText('Paula Dias')).toBeOnTheScreen();
    expect(service.to(ROUTE).map((request) => request.query.page)).toEqual(['1', '2', '2']);
  });

  it('outside the selection a row opens the profile', async () => {
    service.answer({ [ROUTE]: page(PEOPLE, 1, 3) });
    open();
    await screen.findByText('Carla Mendes');
    fireEvent.press(button('Ver perfil de Carla Mendes'));
    expect(await findRoute('UserProfile')).toEqual({ account_id: 15 });
  });

  it('ticks in the selection mode, keeps the ticks through "Cancelar" and hands them on in tick order', async () => {
    service.answer({ [ROUTE]: page(PEOPLE, 1, 3) });
    open();
    await screen.findByText('Carla Mendes');
    fireEvent.press(button('Recrutar interessados'));
    // Rafael (18) is ticked first, then João (12); Carla is ticked and unticked again, so she must
    // not be handed on.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rafael Costa' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'João Pereira' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Carla Mendes' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Carla Mendes' }));
    fireEvent.press(button('Cancelar'));
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(button('Recrutar interessados')).toBeOnTheScreen();

    fireEvent.press(button('Recrutar interessados'));
    const ticked = screen
      .getAllByRole('checkbox')
      .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.checked]);
    // The rows keep the list's order, João before Rafael, while the ids handed on below follow the
    // ticks: 18, then 12.
    expect(ticked).toEqual([
      ['João Pereira', true],
      ['Carla Mendes', false],
      ['Rafael Costa', true],
    ]);
    fireEvent.press(button('Selecionar grupo'));
    expect(await findRoute('OpportunityGroup')).toEqual({ users: [18, 12] });
  });

  it('"Selecionar grupo" opens the group choice with nothing ticked too', async () => {
    service.answer({ [ROUTE]: page(PEOPLE, 1, 3) });
    open();
    await screen.findByText('Carla Mendes');
    fireEvent.press(button('Recrutar interessados'));
    fireEvent.press(button('Selecionar grupo'));
    // The group choice receives an empty list and not a missing parameter.
    expect(await findRoute('OpportunityGroup')).toEqual({ users: [] });
  });

  it('a failed first load says so and tries again', async () => {
    let calls = 0;
    service.answer({
      // Only the first call fails, so the retry button is what brings the rows.
      [ROUTE]: () =>
        ++calls === 1 ? { status: 500, body: { message: 'Falhou' } } : page(PEOPLE, 1, 3),
    });
    open();
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    fireEvent.press(button('Tentar novamente'));
    expect(await screen.findByText('Rafael Costa')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED)).not.toBeOnTheScreen();
  });

  it('asks nothing without an ad', async () => {
    // The counter alone is not enough: without an ad's id no list is mounted, and so nothing is
    // loaded.
    open({ interests: 3 });
    await whenLoaded();
    expect(service.requests).toHaveLength(0);
  });
});
