/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScheduleBehavior } from '@/core/bus';
import { expectConsole } from '@/test/console';
import { findRoute, NON_SERIALIZABLE, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { EditSchedule, NO_WORKING_TIMES } from './EditSchedule';
import { MembersSchedules } from './MembersSchedules';

// Jest hoists these calls above the imports, so each factory fetches its helper with
// `requireActual` instead of using an imported name.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Records the requests that the assertions read. Each test declares its answers before it renders,
 * because a screen starts loading as soon as it receives a month.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });

/**
 * The colour has no "#", as the group holds it; the screen puts it in front.
 */
const UTI = { id: 12, name: 'UTI Adulto', color: '3498db', is_admin: true };
// A month far ahead, so that no cell of the grid is locked whatever today is.
const MONTH = { year: '2031', month: '05', status: 'draft', label: 'Em rascunho' };
/**
 * From 07:00 to 19:00 is 12 hours, which is where the "12h00" expected after adding one such shift
 * comes from.
 */
const SD = { id: 1, label: 'SD', start_hour: '07:00', end_hour: '19:00' };

/**
 * Builds a member with no hours yet. The role decides whether the list keeps the row, and the
 * council is there for the search test.
 */
const user = (id: number, name: string, role = 'member', council: unknown = null) => ({
  type: 'user',
  user: { id, name, full_name: name, photo: null, description: 'Enfermeira', council, role },
  hours: '0h',
  minutes: 0,
});
/**
 * The order matters twice: the vacancy stands third, so seeing it first proves that the screen
 * moved it, and the editor tests take entries 2 and 3 by index as the vacancy and Carla.
 */
const HOURS = [
  user(1, 'Ana Souza', 'manager', { state: 'SP' }),
  user(6, 'Lúcia Prado', 'analyst'),
  { type: 'vacancy', user: null, hours: '0h', minutes: 0 },
  user(4, 'Carla Mendes', 'member', { state: 'SP' }),
  user(7, 'Otávio Lima', 'observer'),
];
/**
 * One entry per day, each with a null id, so that pressing a cell posts a new shift. Index 0
 * becomes "2031-05-01", and a count of 31 fills May.
 */
const days = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: null,
    date: `2031-05-${String(i + 1).padStart(2, '0')}`,
  }));

/**
 * Keeps the order and the repeats, so comparing with an exact list also catches a request sent
 * twice.
 */
const asked = () => service.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Reads the accessibility labels, which join the name and the hours, so one comparison covers the
 * order of the rows and their hours.
 */
const rowNames = () =>
  screen.getAllByTestId('member-schedule-row').map((row) => String(row.props.accessibilityLabel));

/**
 * Mounts the screen first and then publishes the month. The route's own month is not enough: the
 * screen loads only for a value from the bus, and here that value is a draft although the param
 * says "not_created".
 */
function open() {
  const utils = renderScreen(MembersSchedules, {
    name: 'MembersSchedules',
    params: { schedule: { year: '2031', month: '05', status: 'not_created' } },
    below: ['GroupTabs'],
    routes: ['EditSchedule', 'ReviewSchedule', 'UserProfile', 'ScalesTime'],
    screens: { EditSchedule },
    slices: { group: UTI },
  });
  act(() => ScheduleBehavior.next(MONTH));
  return utils;
}

// The bus is shared by the tests of this file, so the month published last is replaced before the
// next one mounts its screen.
afterEach(() => act(() => ScheduleBehavior.next({})));

describe('MembersSchedules', () => {
  it('lists the vacancy row first, leaves out observers and analysts, and searches at once', async () => {
    service.answer({
      'GET groups/12/schedules/2031-05/hours': { body: { data: { items: HOURS } } },
    });
    open();
    await whenLoaded();
    // The vacancy keeps its "0h" while the members with the same hours show only their names; the
    // analyst and the observer are gone.
    expect(rowNames()).toEqual(['Plantão vago, 0h', 'Ana Souza', 'Carla Mendes']);
    expect(asked()).toEqual(['GET groups/12/schedules/2031-05/hours']);
    expect(screen.getByRole('button', { name: 'Revisar' })).toBeOnTheScreen();

    const search = screen.getByPlaceholderText('Buscar...');
    // The rows are checked right after the text changes, with no wait, which holds only because
    // the search has no delay. Capitals in the query still find "Carla".
    fireEvent.changeText(search, 'CARLA');
    expect(rowNames()).toEqual(['Carla Mendes']);
    // the council "SP" is written in capitals: a search never finds it through the council
    fireEvent.changeText(search, 'sp');
    expect(screen.queryAllByTestId('member-schedule-row')).toHaveLength(0);
    fireEvent.changeText(search, '');
    expect(rowNames()).toEqual(['Plantão vago, 0h', 'Ana Souza', 'Carla Mendes']);
  });

  it('empties the list on a failed load and offers no review of a month not created', async () => {
    service.answer({
      'GET groups/12/schedules/2031-06/hours': { status: 500, body: { message: 'Falha.' } },
    });
    open();
    await whenLoaded();
    // The screen takes over the month before its load ends, so "Revisar" depends on the published
    // status and not on whether the rows arrived.
    act(() => ScheduleBehavior.next({ year: '2031', month: '06', status: 'not_created' }));
    await whenLoaded();
    expect(screen.queryAllByTestId('member-schedule-row')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Revisar' })).toBeNull();
  });

  it("hands a shift's hours from the editor back to that member's row only", async () => {
    // Opening the editor puts the `changeMembers` function into the route's params, and React
    // Navigation warns about values it cannot serialize.
    expectConsole('warn', NON_SERIALIZABLE);
    service.answer({
      'GET groups/12/schedules/2031-05/hours': { body: { data: { items: HOURS } } },
      'GET groups/12/schedules/2031-05/shifts/4': {
        body: { data: { items: [{ workingtime: SD, shifts: days(31) }], minutes: 0 } },
      },
      'POST groups/12/shifts': { body: { data: { id: 3001 } } },
    });
    const { navigation } = open();
    await whenLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Carla Mendes' }));
    expect(await screen.findByTestId('screen-EditSchedule')).toBeOnTheScreen();
    await whenLoaded();
    // The row's month is asked as the row is pressed, once: the editor takes that reply.
    expect(asked()).toEqual([
      'GET groups/12/schedules/2031-05/hours',
      'GET groups/12/schedules/2031-05/shifts/4',
    ]);
    expect(screen.getByText('Escala em rascunho')).toBeOnTheScreen();
    expect(screen.getByText('Carla Mendes', { exact: false })).toBeOnTheScreen();
    // The label of a cell starts with the member, the day and the shift, so the anchored pattern
    // picks the cell of 10 May and not the member's place in the slider.
    fireEvent.press(screen.getByRole('button', { name: /^Carla Mendes, 10 de maio, SD/ }));
    expect(await screen.findByText('Carga horária: 12h00')).toBeOnTheScreen();
    expect(service.requests.at(-1)?.json).toEqual({
      user_id: 4,
      workingtime_id: 1,
      date: '2031-05-10',
    });
    // The "12h00" can only have come through `changeMembers`, since the service's answer for this
    // month still says "0h". The other two rows must stay as they were.
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(rowNames()).toEqual(['Plantão vago, 0h', 'Ana Souza', 'Carla Mendes, 12h00']),
    );
  });
});

describe('EditSchedule', () => {
  // Opens the editor on two rows, index 0 the vacancy and index 1 Carla. The param says draft but
  // the bus then says "not_created", and the tests expect the editor to follow the bus.
  const openEditor = (index: number) => {
    const utils = renderScreen(EditSchedule, {
      name: 'EditSchedule',
      params: { members: [HOURS[2], HOURS[3]], index, schedule: MONTH },
      routes: ['ScalesTime', 'ReviewSchedule'],
      slices: { group: UTI },
    });
    act(() => ScheduleBehavior.next({ year: '2031', month: '05', status: 'not_created' }));
    return utils;
  };

  it('shows a member of a group without working times the notice that leads to them', async () => {
    expectConsole('warn', NON_SERIALIZABLE);
    // An empty list of items means that the group has no working times, which is what brings up
    // the notice instead of a grid.
    service.answer({
      'GET groups/12/schedules/2031-05/shifts/4': { body: { data: { items: [], minutes: 0 } } },
    });
    openEditor(1);
    expect(await screen.findByText(NO_WORKING_TIMES)).toBeOnTheScreen();
    expect(screen.queryByText('Escala em rascunho')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Revisar' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Configurar Turnos' }));
    expect(await findRoute('ScalesTime')).toMatchObject({ darkContent: true });
  });

  it('shows the vacancy row an empty grid, and loads another row only when it changes', async () => {
    service.answer({
      'GET groups/12/schedules/2031-05/vacancies': { body: { data: { items: [] } } },
      'GET groups/12/schedules/2031-05/shifts/4': { body: { data: { items: [], minutes: 0 } } },
    });
    openEditor(0);
    await whenLoaded();
    expect(screen.getByTestId('grid-header')).toBeOnTheScreen();
    expect(screen.queryByText(NO_WORKING_TIMES)).toBeNull();
    // The vacancy is already the selected row, so this press must ask for nothing; the list of
    // requests below holds its path only once.
    fireEvent.press(screen.getByRole('button', { name: 'Plantão vago' }));
    fireEvent.press(screen.getByRole('button', { name: 'Carla Mendes' }));
    expect(await screen.findByText(NO_WORKING_TIMES)).toBeOnTheScreen();
    expect(asked()).toEqual([
      'GET groups/12/schedules/2031-05/vacancies',
      'GET groups/12/schedules/2031-05/shifts/4',
    ]);
  });

  it('turns a month not created into a draft with its first shift: the warning and the review follow', async () => {
    service.answer({
      'GET groups/12/schedules/2031-05/shifts/4': {
        body: { data: { items: [{ workingtime: SD, shifts: days(31) }], minutes: 0 } },
      },
      'POST groups/12/shifts': { body: { data: { id: 3001 } } },
    });
    openEditor(1);
    await whenLoaded();
    expect(screen.queryByText('Escala em rascunho')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Revisar' })).toBeNull();
    // The first shift is what changes the status: just before this press neither the draft warning
    // nor the review button is there.
    fireEvent.press(screen.getByRole('button', { name: /^Carla Mendes, 3 de maio, SD/ }));
    expect(await screen.findByText('Escala em rascunho')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Revisar' }));
    // The bus gave this month as "not_created" and without a label, so the draft status passed to
    // the review shows that the change reached the navigation too.
    expect(await findRoute('ReviewSchedule')).toEqual({
      schedule: { year: '2031', month: '05', status: 'draft', label: 'Em rascunho' },
      darkContent: true,
    });
  });
});
