/*
 * Runs the groups tab against a mocked `GroupAPI.listGroups` that pages and filters an in-memory
 * list. Each test starts under fake timers, installs the mock with `serveGroups`, renders with
 * `open` and then moves the clock by hand, because the search field and the first report wait 1000
 * ms. Most checks read the mock's recorded calls, so the page, the limit and the search text of a
 * request matter as much as what is drawn. The mock has to be in place before `open`, as the
 * screen loads its first page on mounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { GroupAPI } from '@/core/api';
import { GroupChangeBehavior, HomeTabsBehavior, RefreshGroupBehavior } from '@/core/bus';
import { analyticsMemory } from '@/core/platform/analytics';
import { setCurrentGroup } from '@/core/store';
import type { Group } from '@/core/types';
import { renderScreen } from '@/test/render';

import { Groups, NO_GROUP_FOUND, SEARCH_AGAIN } from './Groups';

// Jest lifts this call above the imports, so the factory fetches the stub with `requireActual`
// instead of using an imported name.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * The signed-in user's id. In `SAMPLE` it makes groups 12 and 13 managed by her and group 14
 * observed, while group 11 names her nowhere and ends up under PLANTONISTA.
 */
const ANA = 1;
const MINUTE = 60 * 1000;

/** `count` groups where Ana is a plain member, named "Grupo 1", "Grupo 2", ... */
const many = (count: number): Group[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Grupo ${i + 1}`,
    manager: { id: 99 },
  }));

const SAMPLE: Group[] = [
  { id: 11, name: 'Pronto Atendimento', manager: { id: 5 } },
  {
    id: 12,
    name: 'UTI Adulto',
    manager: { id: ANA },
    institution: { name: 'Hospital Santa Clara' },
  },
  { id: 13, name: 'Consultório Dra. Ana', is_personal: true, manager: { id: ANA } },
  { id: 14, name: 'Hemodiálise', observers: [{ id: ANA }], unread_notices: 2 },
];

/**
 * Decides one reply: undefined keeps the normal paged answer, an `Error` makes the request fail,
 * and any other value is returned as the reply.
 */
type Answer = (page: number, limit: number, search?: string | null) => unknown;

/** The service's groups, paged and searched as it does; `answer` may replace a reply. */
function serveGroups(groups: Group[], answer?: Answer) {
  // The mock ignores no argument: all three reach `answer` first, and the same three then drive
  // the filter and the slice.
  return jest.spyOn(GroupAPI, 'listGroups').mockImplementation(async (page, limit, search) => {
    const replaced = answer?.(page, limit, search);
    // The rejection is a plain object with a status and an error text, not the `Error` itself,
    // which only carries the message here.
    if (replaced instanceof Error) throw { status: 500, error: replaced.message };
    if (replaced !== undefined) return replaced as never;
    // A null, undefined or empty search keeps every group. Otherwise the name must contain the
    // text, whatever the case, and a group without a name drops out.
    const found = groups.filter(
      (g) => !search || g.name?.toLowerCase().includes(search.toLowerCase()),
    );
    // Pages count from 1. With 45 groups and a limit of 20, page 3 is `slice(40, 60)`, which holds
    // the last 5, and `total` stays 45 on every page.
    return {
      data: {
        items: found.slice((page - 1) * limit, page * limit),
        current_page: page,
        per_page: limit,
        total: found.length,
      },
    };
  });
}

async function open() {
  const utils = renderScreen(Groups, {
    sheetHost: true,
    name: 'Groups',
    slices: { current_user: { id: ANA } },
    routes: ['GroupTabs', 'Elsewhere'],
  });
  // The empty `act` lets the promises of the first load settle and their state updates render
  // before a test looks at the screen. It does not move the clock, so the first report is still
  // pending.
  await act(async () => undefined);
  return utils;
}

/** Lets the search field make its first report (1000 ms after it is shown). */
const afterFirstReport = () => act(async () => void jest.advanceTimersByTime(1000));

/** The list reports that its end came within reach, as it does when scrolled down. */
async function scrollToEnd() {
  // The test renderer lays nothing out and so cannot really scroll. The handler is called on the
  // list's props, looked up anew each time to get the latest one.
  const list = screen.UNSAFE_getByType(SectionList);
  await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
}

/**
 * Drops the search argument, so null and an empty text compare as equal when only the paging is
 * being checked.
 */
const pagesAsked = (spy: jest.SpyInstance) => spy.mock.calls.map(([page, limit]) => [page, limit]);

// The fake clock must be running before the screen mounts, or the 1000 ms timer would be a real
// one.
beforeEach(() => jest.useFakeTimers());
// Spies and recorded events outlive a test unless undone, and leftover calls would spoil the exact
// call lists checked here.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  analyticsMemory.reset();
});

describe('Groups', () => {
  it('asks pages 1, 2 and 3 of 45 groups as the list scrolls, then nothing, without a spinner', async () => {
    const spy = serveGroups(many(45));
    await open();
    await afterFirstReport();
    // Three ends of the list cause only two requests, for pages 2 and 3. After those, 20 + 20 + 5
    // groups are held and the third end asks nothing.
    for (let i = 0; i < 3; i++) await scrollToEnd();
    // the second page 1 is the search field's first report of its empty text
    expect(pagesAsked(spy)).toEqual([
      [1, 20],
      [1, 20],
      [2, 20],
      [3, 20],
    ]);
    await scrollToEnd();
    expect(spy).toHaveBeenCalledTimes(4);
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Carregando' })).toBeNull();
  });

  it('asks a failed page 2 again at the next end of the list', async () => {
    // The flag makes page 2 fail once only, so the second request for it gets the normal answer.
    let failPage2 = true;
    const spy = serveGroups(many(45), (page) => {
      if (page === 2 && failPage2) {
        failPage2 = false;
        return new Error('Sem conexão');
      }
      return undefined;
    });
    await open();
    await afterFirstReport();
    await scrollToEnd();
    await scrollToEnd();
    // The first two calls are page 1 from mounting and page 1 from the first report. What remains
    // shows that a failure does not move the paging on to page 3.
    expect(pagesAsked(spy).slice(2)).toEqual([
      [2, 20],
      [2, 20],
    ]);
  });

  it('shows the sections in order, in capitals, and a card opens its group', async () => {
    serveGroups(SAMPLE);
    const { navigation } = await open();
    expect(
      ['ESCALA INDIVIDUAL', 'GESTOR', 'OBSERVADOR', 'PLANTONISTA'].map(
        (title) => screen.getByRole('header', { name: title }) !== null,
      ),
    ).toEqual([true, true, true, true]);
    // The earlier check proves only that each title exists. This one reads the headers in tree
    // order and so fixes their sequence, and it would also catch an extra section.
    const headers = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headers).toEqual(['ESCALA INDIVIDUAL', 'GESTOR', 'OBSERVADOR', 'PLANTONISTA']);
    expect(
      within(screen.getByRole('button', { name: 'Consultório Dra. Ana' })).getByTestId('icon-lock'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Hospital Santa Clara')).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Hemodiálise' })).getByTestId('card-unread'),
    ).toHaveTextContent('2');

    // The asynchronous `act` lets the navigation finish before the current route is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'UTI Adulto' })));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GroupTabs',
      params: { screen: 'GroupDetails', params: { group_id: 12 } },
    });
  });

  it('warns when a search finds nothing, and lists every group again when the field is emptied', async () => {
    const spy = serveGroups(SAMPLE);
    await open();
    await afterFirstReport();
    fireEvent.changeText(screen.getByLabelText('Pesquisar grupo'), 'zzz');
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(spy).toHaveBeenLastCalledWith(1, 20, 'zzz');
    expect(screen.getByText(NO_GROUP_FOUND)).toBeOnTheScreen();
    expect(screen.getByText(SEARCH_AGAIN)).toBeOnTheScreen();

    // Clearing goes through the field's delay as well, so the clock moves another 1000 ms before
    // the request with the empty text is expected.
    fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(spy).toHaveBeenLastCalledWith(1, 20, '');
    expect(screen.queryByText(NO_GROUP_FOUND)).toBeNull();
    expect(screen.getByRole('button', { name: 'UTI Adulto' })).toBeOnTheScreen();
  });

  it('shows nothing under the field for a user without groups until the first report marks a search', async () => {
    serveGroups([]);
    await open();
    // The list is already loaded and empty here, but no search has been reported yet, so the
    // warning must stay away.
    expect(screen.queryByText(NO_GROUP_FOUND)).toBeNull();
    await afterFirstReport();
    expect(screen.getByText(NO_GROUP_FOUND)).toBeOnTheScreen();
  });

  it('logs CLICK_CREATE_GROUP and opens the group creation sheet from the plus button', async () => {
    serveGroups(SAMPLE);
    const { host } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(analyticsMemory.eventNames()).toEqual(['CLICK_CREATE_GROUP']);
    expect(host.openSheet).toHaveBeenCalledWith({ kind: 'groupCreation' });
  });

  it('reloads on focus after 12 minutes, again at once, and then not until the mark catches up', async () => {
    const start = new Date('2026-08-10T10:00:00').getTime();
    jest.setSystemTime(start);
    const spy = serveGroups(SAMPLE);
    const { navigation } = await open();
    await afterFirstReport();
    // Forgets the calls made on mounting but keeps the mocked answers, so the counts below start
    // at zero.
    spy.mockClear();
    // The screen must lose focus before it can gain it again, hence the trip to the other route.
    const refocus = async () => {
      await act(async () => navigation.navigate('Elsewhere'));
      await act(async () => navigation.goBack());
    };
    // This sets the clock without firing timers.
    jest.setSystemTime(start + 12 * MINUTE);
    const reloads: number[] = [];
    for (let i = 0; i < 3; i++) {
      await refocus();
      reloads.push(spy.mock.calls.length);
    }
    // The counts are running totals: the first return reloads, the second reloads again although
    // no time has passed, and the third adds nothing.
    expect(reloads).toEqual([1, 2, 2]);
    expect(spy).toHaveBeenCalledWith(1, 20, null);
  });

  it('on each focus publishes the header title and clears the held group', async () => {
    serveGroups(SAMPLE);
    const { store, navigation } = await open();
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => void store.dispatch(setCurrentGroup({ id: 12, name: 'UTI Adulto' })));
    // Emptied first, so that the title checked below can only come from the focus that follows.
    HomeTabsBehavior.next('');
    await act(async () => navigation.goBack());
    expect(store.getState().group).toBeNull();
    expect(HomeTabsBehavior.value).toBe('Escalas');
  });

  it('reloads when a group is written into the store and follows the bus', async () => {
    const spy = serveGroups(SAMPLE);
    const { store } = await open();
    await afterFirstReport();
    spy.mockClear();
    await act(async () => void store.dispatch(setCurrentGroup({ id: 12, name: 'UTI Adulto' })));
    expect(spy.mock.calls).toEqual([[1, 20, null]]);

    // Only the name changes for group 12, and its card must show the new one.
    await act(async () =>
      GroupChangeBehavior.next({ id: 12, name: 'UTI Pediátrica' } as { id: number }),
    );
    expect(screen.getByRole('button', { name: 'UTI Pediátrica' })).toBeOnTheScreen();

    // With a search active, the refresh from the bus must still ask for page 1 with null instead
    // of the typed text.
    fireEvent.changeText(screen.getByLabelText('Pesquisar grupo'), 'uti');
    await act(async () => void jest.advanceTimersByTime(1000));
    spy.mockClear();
    await act(async () => RefreshGroupBehavior.next(true));
    expect(spy.mock.calls).toEqual([[1, 20, null]]);
  });
});
