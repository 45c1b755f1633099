/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Group, WorkingTime } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { findRoute, NON_SERIALIZABLE, renderScreen } from '@/test/render';
import { holdReply, startRequestRecorder } from '@/test/requests';

import { ShiftListing } from './ShiftListing';

// Lifted above the imports by Jest, so the list screen and what it imports receive the test
// configuration and the icon stub.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The two groups differ in `is_personal`, which decides where "Próximo" leads and what the
 * opener's reload receives.
 */
const ICU: Group = { id: 1, name: 'UTI Adulto', is_admin: true };
const PERSONAL: Group = { id: 3, name: 'Consultório Dra. Ana', is_personal: true };
const DAY: WorkingTime = { id: 1, label: 'SD', start_hour: '07:00', end_hour: '19:00' };
const NIGHT: WorkingTime = { id: 2, label: 'SN', start_hour: '19:00', end_hour: '07:00' };

// React Navigation warns once per route parameter holding a function; the first test that puts
// one there expects the warning.
const warned = new Set<string>();
function expectFunctionParam(path: string) {
  if (warned.has(path)) return;
  warned.add(path);
  expectConsole('warn', NON_SERIALIZABLE);
}

/**
 * Wraps items in the envelope the service replies with, so a test states just the rows it needs.
 */
const listed = (items: WorkingTime[]) => ({ body: { data: { items } } });

/**
 * The same component is opened under two route names, and the name alone switches its behaviour:
 * 'ShiftListing' is the group-creation step with a title and footer, 'ScalesTime' the list of an
 * existing group. The extra routes are the destinations it may navigate to.
 */
function open(name: 'ShiftListing' | 'ScalesTime', group: Group, params?: Record<string, unknown>) {
  return renderScreen(ShiftListing, {
    sheetHost: true,
    name,
    params,
    slices: { group },
    routes: ['ShiftEdit', 'GroupTabs', 'AddMemberListing'],
  });
}

const next = () => screen.getByRole('button', { name: 'Próximo' });
/**
 * `queryAll` gives an empty array when nothing matches, so the count can be 0 without an
 * exception.
 */
const rows = () => screen.queryAllByTestId('working-time-item').length;

describe('working-time list as a step of group creation', () => {
  // Each row gives the case name, the group, the route "Próximo" must open and its exact
  // parameters. A personal schedule skips member selection and lands on its details tab.
  it.each([
    ['a team moves on to member selection', ICU, 'AddMemberListing', { isPersonal: false }],
    [
      'a personal schedule opens its details tab with the new-group dialog',
      PERSONAL,
      'GroupTabs',
      { screen: 'GroupDetails', params: { group_id: 3, withModal: true } },
    ],
  ])(
    'waits for the first working time, lists it after the sheet pulses; %s',
    async (_case, group, route, params) => {
      // The answer below is a function that reads this variable on every request, so reassigning
      // it changes what the next load returns.
      let items: WorkingTime[] = [];
      service.answer({ [`GET groups/${group.id}/working-times`]: () => listed(items) });
      const { setRefresh } = open('ShiftListing', group);
      expect(await screen.findByText('Nenhum turno criado.')).toBeOnTheScreen();
      // Exactly one request at this point shows that opening the screen does not load the list
      // twice.
      await waitFor(() => expect(service.requests.length).toBe(1));
      expect(screen.getByText('Turnos da escala')).toBeOnTheScreen();
      // The step cannot be left with an empty list: the button is enabled once a working time
      // exists.
      expect(next()).toBeDisabled();

      // Changed before the refresh signal, since the reload it starts must already find the new
      // row.
      items = [NIGHT];
      await setRefresh(true);
      expect(await screen.findByText('SN')).toBeOnTheScreen();
      expect(next()).toBeEnabled();
      fireEvent.press(next());
      expect(await findRoute(route)).toEqual(params);
    },
  );

  it('"Adicionar turno" opens the new working time sheet', async () => {
    service.answer({ 'GET groups/1/working-times': listed([]) });
    const { host } = open('ShiftListing', ICU);
    await screen.findByText('Nenhum turno criado.');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar turno' }));
    // The screen just asks the host for the sheet by its kind. Creating the shift is the sheet's
    // work, and the list hears of it through the refresh signal.
    expect(host.openSheet).toHaveBeenCalledWith({ kind: 'createScheduleShift' });
  });
});

describe('working-time list of an existing group', () => {
  // Waits for '07:00 às 19:00' first, so the two absences are checked on a loaded list and not on
  // a screen still waiting for its data.
  it('has no footer and leaves the title to the header', async () => {
    service.answer({ 'GET groups/1/working-times': listed([DAY]) });
    open('ScalesTime', ICU);
    expect(await screen.findByText('07:00 às 19:00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Próximo' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Turnos da escala')).not.toBeOnTheScreen();
  });

  // `args` is the full argument list expected by the opener's `refresh`: [] for a team and [3] for
  // the personal group, whose id is 3.
  it.each([
    ["the schedule editor's reload gets no argument", ICU, []],
    ["the personal schedule's reload gets the group's id", PERSONAL, [3]],
  ])('removes a row after "Sim" and tells the opener; %s', async (_case, group, args) => {
    // Called before `open`, because the warning is raised as the parameters reach the navigator.
    expectFunctionParam('ScalesTime > params.refresh');
    const refresh = jest.fn();
    service.answer({
      [`GET groups/${group.id}/working-times`]: listed([DAY, NIGHT]),
      [`DELETE groups/${group.id}/working-times/2`]: { body: { message: 'Turno excluído.' } },
    });
    open('ScalesTime', group, { refresh });
    await screen.findByText('SN');
    // The button's accessible name includes the label, which is what picks the night shift out of
    // the two rows.
    fireEvent.press(screen.getByRole('button', { name: 'Excluir turno SN' }));
    expect(screen.getByText('Deseja realmente excluir este turno?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // The list answer still contains both shifts, so a count of 1 means the removed row was
    // dropped on the screen rather than by loading the list again.
    await waitFor(() => expect(rows()).toBe(1));
    expect(screen.getByText('SD')).toBeOnTheScreen();
    // Comparing all recorded calls checks two things at once: there was a single call, and it had
    // exactly these arguments, for example [[3]].
    expect(refresh.mock.calls).toEqual([args]);
  });

  it('a refused removal keeps the row, says nothing and tells nobody', async () => {
    // The failure leaves a trace in the console alone, and the test has to announce that warning
    // beforehand.
    expectConsole('warn', 'working time removal');
    expectFunctionParam('ScalesTime > params.refresh');
    const refresh = jest.fn();
    service.answer({
      'GET groups/1/working-times': listed([DAY, NIGHT]),
      'DELETE groups/1/working-times/1': {
        status: 422,
        body: { message: 'Este turno tem plantões na escala e não pode ser excluído.' },
      },
    });
    open('ScalesTime', ICU, { refresh });
    await screen.findByText('SD');
    fireEvent.press(screen.getByRole('button', { name: 'Excluir turno SD' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(service.to('DELETE groups/1/working-times/1').length).toBe(1));
    // The request being recorded does not mean its reply has been handled. Waiting for the loading
    // indicator to go ensures that the row count below is the final one. Hidden elements are
    // included so that an indicator hidden from accessibility still counts.
    await waitFor(() =>
      expect(screen.queryAllByTestId('loading', { includeHiddenElements: true }).length).toBe(0),
    );
    expect(rows()).toBe(2);
    // The service's explanation is not shown to the user; the row staying in place is the visible
    // outcome.
    expect(screen.queryByText(/não pode ser excluído/)).not.toBeOnTheScreen();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a removal asked while the list reloads sends nothing', async () => {
    // Counts list requests so that the first is answered at once and the second is held until the
    // test releases it.
    let calls = 0;
    const reload = holdReply(listed([DAY]));
    service.answer({
      'GET groups/1/working-times': (request) =>
        ++calls === 1 ? listed([DAY]) : reload.answer(request),
    });
    const { setRefresh } = open('ScalesTime', ICU);
    await screen.findByText('SD');
    await setRefresh(true);
    // Waits until the reload has reached the service. Pressing earlier could let the removal start
    // before the reload, which is not the case under test.
    await reload.reached;
    fireEvent.press(screen.getByRole('button', { name: 'Excluir turno SD' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // Released only after "Sim" has been pressed, so the whole confirmation falls within the
    // reload.
    reload.release();
    await waitFor(() =>
      expect(screen.queryAllByTestId('loading', { includeHiddenElements: true }).length).toBe(0),
    );
    // Two loads and no DELETE: the confirmed removal was dropped, not queued until the reload
    // ended.
    expect(service.requests.map((r) => r.method)).toEqual(['GET', 'GET']);
    expect(rows()).toBe(1);
  });

  it('"Não" closes the question without a request', async () => {
    service.answer({ 'GET groups/1/working-times': listed([DAY]) });
    open('ScalesTime', ICU);
    await screen.findByText('SD');
    fireEvent.press(screen.getByRole('button', { name: 'Excluir turno SD' }));
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(screen.queryByText('Deseja realmente excluir este turno?')).not.toBeOnTheScreen();
    // The opening load is the single request, so declining neither removes the shift nor reloads
    // the list.
    expect(service.requests.map((r) => r.method)).toEqual(['GET']);
  });

  it('the edit button opens the edit screen with the group, the record and a reload', async () => {
    // The callback here is made by the list itself and handed to the edit screen, so the expected
    // warning names `ShiftEdit` instead of the screen being opened.
    expectFunctionParam('ShiftEdit > params.refresh');
    service.answer({ 'GET groups/1/working-times': listed([DAY]) });
    const { navigation } = open('ScalesTime', ICU);
    await screen.findByText('SD');
    fireEvent.press(screen.getByRole('button', { name: 'Editar turno SD' }));
    expect(await findRoute('ShiftEdit')).toEqual({ group_id: 1, working_time: DAY });
    // The function is not part of the comparison above, so it is read from the navigator's current
    // route and checked by type.
    const params = navigation.getCurrentRoute()?.params as { refresh?: () => void };
    expect(typeof params.refresh).toBe('function');
  });
});
