/*
 * Runs the personal schedule screen against mocked group and shift calls, inside a test navigator
 * with a preloaded store. Each test first sets the replies, then opens the screen, waits for the
 * grid or a message, and checks what is visible, what was requested and what reached the bus or
 * the store. The clock is faked before each test because the footer depends on the current month;
 * timers and spies are restored afterwards, so replies set in one test do not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GroupAPI, ShiftsAPI } from '@/core/api';
import { ScheduleBehavior, type ScheduleBusValue, ShiftChangeBehavior } from '@/core/bus';
import { setCurrentGroup } from '@/core/store';
import type { Group, WorkingTimeColumn } from '@/core/types';
import { expectConsole } from '@/test/console';
import { findRoute, NON_SERIALIZABLE, renderScreen } from '@/test/render';

import { PersonalSchedule } from './PersonalSchedule';

// Jest lifts this call above the imports, so the factory loads the stub itself instead of using an
// imported name.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const ANA = { id: 1, name: 'Ana Souza', photo: null };
const CLINIC: Group = { id: 3, name: 'Consultório Dra. Ana', color: '27ae60', is_personal: true };
/**
 * Carries `category` and `total_users`, which the clinic lacks, so a leftover member after a store
 * merge can be detected.
 */
const ICU: Group = {
  id: 1,
  name: 'UTI Adulto',
  color: '3498db',
  category: { id: 1 },
  total_users: 9,
};
/**
 * Lasts four hours, so a tap moves the workload by 240 minutes.
 */
const C = { id: 6, label: 'C', start_hour: '14:00', end_hour: '18:00' };

/** May 2025 in working time "C": the days of `filled` hold a shift of that id. */
function may(filled: Record<number, number> = {}): WorkingTimeColumn[] {
  // Index i holds day i + 1, and a day missing from `filled` gets a null id. With { 6: 1001 }, the
  // sixth entry is id 1001 on 2025-05-06 and the other 30 are empty.
  return [
    {
      workingtime: C,
      shifts: Array.from({ length: 31 }, (_, i) => ({
        id: filled[i + 1] ?? null,
        date: `2025-05-${String(i + 1).padStart(2, '0')}`,
      })),
    },
  ];
}

type MonthReply = Awaited<ReturnType<typeof ShiftsAPI.listShiftsByUser>>;

/**
 * Replies are keyed by group id as text. A group without an entry gets an empty month with no
 * minutes. The spies are returned so that a test can count calls or replace a reply.
 */
function serve(months: Record<string, { items: WorkingTimeColumn[]; minutes: number }>) {
  return {
    view: jest.spyOn(GroupAPI, 'view').mockImplementation(async (id) => {
      const group = [CLINIC, ICU].find((g) => String(g.id) === String(id));
      // Thrown inside an async mock, this becomes a rejected request whose `error` text the screen
      // can show.
      if (!group) throw { status: 404, error: 'Grupo não encontrado.' };
      return { data: { ...group, has_workingtime: true } };
    }),
    month: jest
      .spyOn(ShiftsAPI, 'listShiftsByUser')
      .mockImplementation(async (group) => ({ data: months[String(group)] ?? { items: [] } })),
  };
}

/**
 * Leaving out `group` puts the clinic in the store, while an explicit null means a store without a
 * group. DailySchedule lies underneath so that going back has somewhere to land.
 */
function open(params: object, group: Group | null = CLINIC) {
  return renderScreen(PersonalSchedule, {
    name: 'PersonalSchedule',
    params,
    below: ['DailySchedule'],
    routes: ['ScalesTime', 'ReplicateScale'],
    slices: { current_user: ANA, group },
  });
}

// The navigator warns once per suite of the reload function that the working times are handed.
let paramsWarned = false;
function expectParamsWarning() {
  // Whichever test opens the working times first claims the warning, so these tests can run alone
  // or in another order.
  if (paramsWarned) return;
  paramsWarned = true;
  expectConsole('warn', NON_SERIALIZABLE);
}

const workload = () => screen.getByTestId('personal-workload');
/**
 * The name is anchored at its start, so day 2 does not also match day 12 or 22.
 */
const cell = (day: number) =>
  screen.getByRole('button', { name: new RegExp(`^Ana Souza, ${day} de maio, C `) });

// Month index 4 is May: day 2 is past, day 21 is to come, and the footer threshold is February
// 2025.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 20, 9, 0) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the personal schedule', () => {
  it("shows the user's workload over the grid, whose taps add and remove the user's shifts", async () => {
    // The 65 minutes deliberately differ from the four-hour shift on day 6: the screen takes the
    // total from the reply and does not add up the columns.
    const { month } = serve({ 3: { items: may({ 6: 1001 }), minutes: 65 } });
    const create = jest.spyOn(ShiftsAPI, 'create').mockResolvedValue({ data: { id: 1002 } });
    const remove = jest.spyOn(ShiftsAPI, 'remove').mockResolvedValue({ data: null });
    const changes: boolean[] = [];
    const listening = ShiftChangeBehavior.subscribe((value) => changes.push(value));
    open({ period: '2025-05' });
    await screen.findByTestId('grid-view');
    // No group_id was passed, so the month is asked for the store's group, 3, and for the
    // signed-in user, 1.
    expect(month).toHaveBeenCalledWith(3, '2025-05', 1);
    expect(workload()).toHaveTextContent('Sua carga horária no grupo: 1h05');
    expect(screen.getByText('CONSULTÓRIO DRA. ANA')).toBeOnTheScreen();

    // a day of the past is no locked day in a personal schedule
    fireEvent.press(cell(2));
    await screen.findByRole('button', { name: /^Ana Souza, 2 de maio, C .*com plantão/ });
    expect(create).toHaveBeenCalledWith(3, { user_id: 1, workingtime_id: 6, date: '2025-05-02' });
    // 65 + 240 = 305 minutes, shown as 5h05 without asking the month again.
    expect(workload()).toHaveTextContent('Sua carga horária no grupo: 5h05');
    fireEvent.press(cell(6));
    await screen.findByRole('button', { name: /^Ana Souza, 6 de maio, C .*sem plantão/ });
    // Removal goes by the shift's own id from the month reply, not by its date.
    expect(remove).toHaveBeenCalledWith(3, 1001);
    expect(workload()).toHaveTextContent('Sua carga horária no grupo: 1h05');
    // Only the last two values are compared, so anything the bus emitted before the taps does not
    // matter.
    expect(changes.slice(-2)).toEqual([true, true]);
    listening.unsubscribe();
  });

  it('offers "Replicar escala" only while the month holds minutes, and "Concluir" goes back', async () => {
    serve({ 3: { items: may(), minutes: 0 } });
    jest.spyOn(ShiftsAPI, 'create').mockResolvedValue({ data: { id: 1002 } });
    const { currentRoute, navigation } = open({ period: '2025-05' });
    await screen.findByRole('button', { name: 'Concluir' });
    expect(workload()).toHaveTextContent('Sua carga horária no grupo: 0h');
    expect(screen.queryByRole('button', { name: 'Replicar escala' })).toBeNull();

    // The new shift lifts the total from 0 to 240 minutes, which is what makes the replication
    // button appear.
    fireEvent.press(cell(21));
    fireEvent.press(await screen.findByRole('button', { name: 'Replicar escala' }));
    expect(await findRoute('ReplicateScale')).toMatchObject({
      schedule: { year: '2025', month: '05' },
      group_id: 3,
    });
    // Closes only the replication screen; the personal schedule is still mounted below it for the
    // next press.
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
    await screen.findByTestId('route-DailySchedule');
    expect(currentRoute()?.name).toBe('DailySchedule');
  });

  it('shows no footer for a month more than three months back', async () => {
    serve({ 3: { items: may(), minutes: 240 } });
    // In September 2025 the threshold is 202506, so 202505 falls below it. The month has columns
    // and 240 minutes, so only its age can hide the buttons.
    jest.setSystemTime(new Date(2025, 8, 1));
    open({ period: '2025-05' });
    await screen.findByTestId('grid-view');
    expect(screen.queryByRole('button', { name: 'Concluir' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Replicar escala' })).toBeNull();
  });

  it('puts its month on the bus while open and takes it off when closed', async () => {
    serve({ 3: { items: may(), minutes: 0 } });
    const seen: ScheduleBusValue[] = [];
    const listening = ScheduleBehavior.subscribe((value) => seen.push(value));
    const { navigation } = open({ period: '2025-05' });
    await screen.findByTestId('grid-view');
    expect(seen.at(-1)).toEqual({ year: '2025', month: '05' });
    await act(async () => navigation.goBack());
    // Closing unmounts the screen, and the cleanup of its effect sends the null.
    expect(seen.at(-1)).toBeNull();
    listening.unsubscribe();
  });

  it('shows nothing of the store group when asked for another, then the asked one', async () => {
    type ViewReply = Awaited<ReturnType<typeof GroupAPI.view>>;
    const { view, month } = serve({
      3: { items: may(), minutes: 0 },
      1: { items: may(), minutes: 0 },
    });
    let answer: (value: ViewReply) => void = () => undefined;
    // Holds only the first group request open until `answer` is called; later ones fall back to
    // the reply from `serve`.
    view.mockImplementationOnce(() => new Promise<ViewReply>((resolve) => (answer = resolve)));
    open({ period: '2025-05', group_id: 3 }, ICU);
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('group-title')).toBeNull();
    expect(screen.queryByTestId('grid-view')).toBeNull();
    // The month is asked for the shown group, and until the reply arrives there is none.
    expect(month).not.toHaveBeenCalled();

    await act(async () => answer({ data: CLINIC }));
    await screen.findByTestId('grid-view');
    expect(screen.getByText('CONSULTÓRIO DRA. ANA')).toBeOnTheScreen();
    // Exactly one month request, for the asked group, proves that the store's ICU was not loaded
    // on the way.
    expect(month.mock.calls.map(([group]) => group)).toEqual([3]);
  });

  it.each<[string, () => Promise<MonthReply>, string]>([
    ['a refused month', () => Promise.reject({ status: 500, error: 'Falhou.' }), 'Falhou.'],
    [
      'a page that is no month',
      async () => '<html>Portal</html>' as never,
      'Ocorreu um erro inesperado',
    ],
  ])('says so of %s, without the notice of no working times', async (_case, reply, message) => {
    // The second case resolves, but with text instead of a record, so reading the month throws and
    // takes the same failure path as a rejection.
    serve({}).month.mockImplementation(reply);
    open({ period: '2025-05' });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Escala sem turnos')).toBeNull();
  });

  it('tells why an asked schedule cannot be shown', async () => {
    serve({});
    // Group 77 is unknown to `serve` and the store is empty, so nothing can be shown except the
    // reason.
    open({ period: '2025-05', group_id: 77 }, null);
    expect(await screen.findByText('Grupo não encontrado.')).toBeOnTheScreen();
  });

  it('reloads when the store takes a new value of its group', async () => {
    const { view, month } = serve({ 3: { items: [], minutes: 0 } });
    const { store } = open({ period: '2025-05', group_id: 3 });
    await screen.findByText(/Escala sem turnos/);
    const asked = [view.mock.calls.length, month.mock.calls.length];
    month.mockResolvedValue({ data: { items: may(), minutes: 0 } } as MonthReply);
    // A merged value is a new group object, so the group is asked again; its reply is another new
    // object, which makes the month load again.
    await act(async () => store.dispatch(setCurrentGroup({ has_workingtime: true })));
    await screen.findByTestId('grid-view');
    expect(view.mock.calls.length).toBeGreaterThan(asked[0]);
    expect(month.mock.calls.length).toBeGreaterThan(asked[1]);
  });
});

describe('the working times from a personal schedule', () => {
  it.each([
    ['no group', null],
    ['another group', ICU],
  ])(
    'store the shown group alone when the store holds %s, and give the store back on close',
    async (_case, held) => {
      expectParamsWarning();
      const { month } = serve({ 3: { items: [], minutes: 0 } });
      const { store, navigation } = open({ period: '2025-05', group_id: 3 }, held);
      fireEvent.press(await screen.findByRole('button', { name: 'Configurar Turnos' }));
      await findRoute('ScalesTime');
      const params = navigation.getCurrentRoute()?.params as { refresh: (id?: number) => void };
      const stored = store.getState().group;
      // The store is filled before navigating, so the working times already find the shown group
      // there.
      expect(stored).toMatchObject({ id: 3, name: 'Consultório Dra. Ana', is_personal: true });
      // nothing of the group held before survives the merge
      expect(stored).not.toHaveProperty('category');
      expect(stored).not.toHaveProperty('total_users');

      // the list's refresh reloads the month of the shown group
      await act(async () => jest.advanceTimersByTime(100));
      // Storing the group sets off its own reload, so the count is taken after that has settled
      // and the refresh accounts for exactly one more call.
      const before = month.mock.calls.length;
      await act(async () => params.refresh(3));
      expect(month.mock.calls.length).toBe(before + 1);
      expect(month.mock.calls.at(-1)?.[0]).toBe(3);

      await act(async () => navigation.goBack());
      // The first step back closes the working times; this one closes the personal schedule, whose
      // unmount restores the store.
      await act(async () => navigation.goBack());
      expect(store.getState().group).toEqual(held);
    },
  );

  it('leaves the store alone when it holds the shown group', async () => {
    expectParamsWarning();
    serve({ 3: { items: [], minutes: 0 } });
    const { store } = open({ period: '2025-05' }, CLINIC);
    fireEvent.press(await screen.findByRole('button', { name: 'Configurar Turnos' }));
    await findRoute('ScalesTime');
    // Identity rather than equality: clearing and storing an equal group would fail here.
    expect(store.getState().group).toBe(CLINIC);
  });
});
