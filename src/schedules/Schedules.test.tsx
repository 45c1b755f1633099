/*
 * Renders the schedules tab with the calendar, next-shift, transaction and vacancy calls spied on,
 * then checks which requests go out, what reaches the screen and what the sheet host is told.
 * Tests install their replies with `services` (or a spy of their own) before `open`, because the
 * tab starts loading as soon as it mounts. `open` then waits for those replies, so assertions
 * start from a settled screen. Several tests hold or reject one reply to look at the state in
 * between. The clock is faked at a fixed morning, which decides the month the calendar asks for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CalendarAPI, TransactionsAPI, VacancyAPI } from '@/core/api';
import { HomeTabsBehavior, ShiftChangeBehavior } from '@/core/bus';
import { analyticsMemory } from '@/core/platform/analytics';
import { onTapNotification } from '@/core/push/onTapNotification';
import type { CalendarMonth, TransactionDay } from '@/core/types';
import { renderScreen } from '@/test/render';

import { NO_PENDING } from './PendingSection';
import { Schedules } from './Schedules';

// Jest lifts these mock calls above the imports, so the screen already receives the stubs when it
// is loaded.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));
jest.mock('@/core/push/onTapNotification', () => ({ onTapNotification: jest.fn() }));

const ANA = 1;
/**
 * Months count from zero in `Date`, so 7 is August: the tab opens on 10 August 2026 at 9:00 local
 * time.
 */
const TODAY = new Date(2026, 7, 10, 9, 0);
const MINUTE = 60 * 1000;
const UTI = { id: 1, name: 'UTI Adulto', color: '3498db' };
const PA = { id: 2, name: 'Pronto Atendimento', color: 'e74c3c' };

/**
 * Takes the month first and the day second: `shift('2026-08')(5)` gives "2026-08-05".
 */
const shift = (month: string) => (n: number) => `${month}-${String(n).padStart(2, '0')}`;

/** A month with shifts on the 5th and 12th; the 20th is left out of the reply. */
function block(month: string): CalendarMonth {
  // Days 1 and 25 are in the reply without shifts, while 20 is absent altogether. The day-press
  // test relies on that difference: an absent day opens nothing.
  const date = shift(month);
  return {
    month,
    days: [1, 5, 12, 25].map((n) => ({
      date: date(n),
      shifts: n === 5 || n === 12 ? ['3498db'] : [],
      has_transactions: n === 12,
      has_conflicts: false,
    })),
  };
}

/**
 * `Date` carries a month out of range into the next or previous year: "2026-01" with -1 becomes
 * month index -1 of 2026 and gives "2025-12". Using day 1 keeps short months from spilling over.
 */
const neighbour = (month: string, delta: number) => {
  const [y, m] = month.split('-').map(Number);
  const d = new Date(y, m - 1 + delta, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * Two days holding three movements of different types. They flatten to three rows in this order:
 * exchange, vacancy, assignment; tests pick rows by that index.
 */
const PENDING: TransactionDay[] = [
  {
    date: '2026-08-11',
    items: [
      {
        group: UTI,
        transactions: [
          {
            type: 'exchange',
            data: { id: 1, user: { name: 'João Pereira' }, shift: { date: '11/08' } },
          },
          { type: 'vacancy', data: { id: 7, date: '20/08/2026' } },
        ],
      },
    ],
  },
  {
    date: '2026-08-13',
    items: [
      {
        group: PA,
        transactions: [{ type: 'assignment', data: { id: 2, user: { name: 'Carla Mendes' } } }],
      },
    ],
  },
];

/**
 * Two entries on different days, so a test can tell that the second one stays off the screen.
 */
const NEXT = [
  { date: '2026-08-12', shifts: [{ id: 50, date: '12/08/2026', group: UTI, user: { id: ANA } }] },
  { date: '2026-08-14', shifts: [{ id: 51, date: '14/08/2026', group: PA, user: { id: ANA } }] },
];

/**
 * Installs the three spies the tab needs on mount and returns them for call checks. The calendar
 * reply is built from the month asked, so moving to another month yields a matching window of
 * three. The list reply echoes the requested page, and its total equals the items sent, so by
 * default no further page remains.
 */
function services({ pending = PENDING, next = NEXT } = {}) {
  return {
    monthly: jest.spyOn(CalendarAPI, 'getCalendarByMonth').mockImplementation(async (month) => ({
      data: {
        previous: block(neighbour(month, -1)),
        current: block(month),
        next: block(neighbour(month, 1)),
      },
    })),
    next: jest
      .spyOn(CalendarAPI, 'getNextMonthShifts')
      .mockResolvedValue({ data: { items: next } }),
    list: jest.spyOn(TransactionsAPI, 'list').mockImplementation(async (query) => ({
      data: { items: pending, current_page: query?.page, per_page: 10, total: pending.length },
    })),
  };
}

/**
 * Mounts the tab with a signed-in user and a second route to leave for. `params` becomes the
 * route's params, which is how the push tests deliver a notification.
 */
async function open(params?: Record<string, unknown>) {
  const utils = renderScreen(Schedules, {
    sheetHost: true,
    name: 'Schedules',
    params,
    slices: { current_user: { id: ANA } },
    routes: ['DailySchedule', 'Elsewhere'],
  });
  // Without this wait the first assertions would run before the mocked replies had reached the
  // state.
  await settle();
  return utils;
}

const logged = () => analyticsMemory.callsOf('logEvent');

/** Lets every reply under way arrive (they resolve over several promise steps). */
const settle = () =>
  act(async () => {
    // Each await lets one round of promise callbacks run. Twenty rounds outlast the chains used
    // here, and no timer is involved, so this works under the fake clock.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

// The clock must be set before the render, since the first month requested comes from the current
// date.
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
// The notification mock and the analytics memory outlive a single test. Left alone, the hand-back
// recorded in one test would break the later check that nothing was handed back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(onTapNotification).mockClear();
  analyticsMemory.reset();
});

describe('the calendar', () => {
  // The first reply covers July to September. Showing September needs October, hence the second
  // request; its reply covers August to October. Going back to August and on to September again
  // stays within those two replies, so the count remains 2.
  it("asks today's month first, then a month only when the window lacks its neighbour", async () => {
    const { monthly } = services();
    await open();
    expect(monthly.mock.calls).toEqual([['2026-08']]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' })));
    expect(monthly.mock.calls).toEqual([['2026-08'], ['2026-09']]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' })));
    expect(monthly).toHaveBeenCalledTimes(2);
  });

  it('covers the tab while a month loads, and uncovers it whatever the outcome', async () => {
    const { monthly } = services();
    await open();
    let fail: (reason: unknown) => void = () => undefined;
    // The next call alone gets this promise, and its `reject` is kept so the test decides when the
    // load fails. The press below therefore leaves the tab loading.
    monthly.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    // An empty `act` lets the pending state updates render without settling the held request.
    await act(async () => undefined);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await act(async () => fail({ status: 500, error: 'Falhou' }));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('logs the four day events in order, and opens the day list only for a day with an event', async () => {
    services();
    const { navigation } = await open();
    // The 20th is missing from the reply, so the press is logged four times but the route stays
    // the same.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: '20 de agosto de 2026' })),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('Schedules');
    expect(logged()).toEqual([
      ['CLICK_SHIFT_DATE', { date: '08-20' }],
      ['CLICK_MY_SHIFTS_DATE', { date: '08-20' }],
      ['CLICK_SHIFT_DAY', { day: 20 }],
      ['CLICK_MY_SHIFTS_DAY', { day: 20 }],
    ]);
    // The 12th is in the reply, so the list opens. The event days passed along include the 1st and
    // the 25th, which have no shifts: being in the reply is what counts.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: '12 de agosto de 2026' })),
    );
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DailySchedule',
      params: {
        date: '2026-08-12',
        eventDays: ['2026-08-01', '2026-08-05', '2026-08-12', '2026-08-25'],
      },
    });
  });
});

describe('the next shifts', () => {
  // Both entries are sent but only the 12 August one is shown. The sheet must get the shift
  // itself, and it must be opened as `schedule`, not `pending`.
  it("shows the first entry's shifts, and a card opens the schedule sheet with its shift", async () => {
    services();
    const { host } = await open();
    expect(screen.getAllByText('Próximo plantão: 12/08/2026')).toHaveLength(1);
    expect(screen.queryByText('Próximo plantão: 14/08/2026')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo plantão: UTI Adulto 12/08/2026' }));
    expect(analyticsMemory.eventNames()).toEqual(['MY_SCHEDULE_CLICK_NEXT_SHIFTS']);
    expect(host.setModalSelectSchedule).toHaveBeenLastCalledWith(NEXT[0].shifts[0]);
    expect(host.setNavigation).toHaveBeenCalled();
    expect(host.handleModal).toHaveBeenLastCalledWith('schedule', true);
  });

  it('says so when there is no next shift', async () => {
    services({ next: [] });
    await open();
    expect(screen.getByText('Você não tem plantões neste dia')).toBeOnTheScreen();
  });
});

describe('the pending movements', () => {
  // A vacancy has no user, so its row is titled "Plantão Vago"; the other two rows take the user's
  // name. The group comes from the item around the transaction, which is why the third row shows
  // "Pronto Atendimento".
  it('asks ten a page and lists each movement with its group, title, date and tag', async () => {
    const { list } = services();
    await open();
    expect(list.mock.calls).toEqual([[{ paginate: true, limit: 10, page: 1 }]]);
    const rows = screen.getAllByTestId('pending-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'João Pereira, TROCA',
      'Plantão Vago, VAGO',
      'Carla Mendes, CESSÃO',
    ]);
    expect(within(rows[0]).getByText('11/08')).toBeOnTheScreen();
    expect(within(rows[2]).getByText('Pronto Atendimento')).toBeOnTheScreen();
    expect(within(rows[1]).getByTestId('mark-vacancy')).toBeOnTheScreen();
    expect(screen.getByTestId('pending-filter')).toHaveTextContent('Todos');
  });

  it('says so when the period has none', async () => {
    services({ pending: [] });
    await open();
    expect(screen.getByText(NO_PENDING)).toBeOnTheScreen();
  });

  it('asks page 1 of a chosen period and shows its label once the reply came', async () => {
    const { list } = services();
    const { host, setSelectedFilter } = await open();
    fireEvent.press(screen.getByTestId('pending-filter'));
    expect(host.handleModal).toHaveBeenLastCalledWith('filter', true);
    let answer: (value: Awaited<ReturnType<typeof TransactionsAPI.list>>) => void = () => undefined;
    // Holds the reply for the chosen period, so the label can be checked both before and after it
    // arrives.
    list.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await setSelectedFilter('7_days');
    expect(list).toHaveBeenLastCalledWith({
      paginate: true,
      limit: 10,
      page: 1,
      period: '7_days',
      oldPage: 1,
    });
    // The request is out but unanswered, so the label still names the period of the rows on
    // screen.
    expect(screen.getByTestId('pending-filter')).toHaveTextContent('Todos');
    await act(async () =>
      answer({ data: { items: PENDING.slice(0, 1), current_page: 1, per_page: 10, total: 1 } }),
    );
    expect(screen.getByTestId('pending-filter')).toHaveTextContent('Próximos 7 dias');
    // The host value drops back to null between two choices, and the tab must ignore that step;
    // the following `all` then brings the first label back.
    await setSelectedFilter(null);
    await setSelectedFilter('all');
    await settle();
    expect(screen.getByTestId('pending-filter')).toHaveTextContent('Todos');
  });

  it('asks the next page near the end of its box', async () => {
    // Ten days, 10 to 19 August, fill one page of ten. The reply below reports a total of 25, so
    // more remains to ask for.
    const many = Array.from({ length: 10 }, (_, i) => ({
      ...PENDING[0],
      date: `2026-08-${10 + i}`,
    }));
    const { list } = services({ pending: many });
    list.mockImplementation(async (query) => ({
      data: { items: many, current_page: query?.page, per_page: 10, total: 25 },
    }));
    await open();
    // The bottom edge sits at 300 + 350 = 650 of 700, which leaves 50 to go: near the end, yet not
    // at it.
    fireEvent.scroll(screen.getByTestId('pending-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 390, height: 700 },
        layoutMeasurement: { width: 390, height: 350 },
      },
    });
    await act(async () => undefined);
    // The period key is absent because none was chosen, and `oldPage` carries the page already
    // loaded.
    expect(list).toHaveBeenLastCalledWith({ paginate: true, limit: 10, page: 2, oldPage: 1 });
  });

  // The sheet receives one flat record: the transaction's data with the item's group and the
  // movement's type added.
  it('opens a movement in the pending sheet with its group and type', async () => {
    services();
    const { host } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'João Pereira, TROCA' }));
    expect(analyticsMemory.eventNames()).toEqual(['TRANSACTIONS_CLICK_SHIFT']);
    expect(host.setModalSelectSchedule).toHaveBeenLastCalledWith({
      id: 1,
      user: { name: 'João Pereira' },
      shift: { date: '11/08' },
      group: UTI,
      type: 'exchange',
    });
    expect(host.handleModal).toHaveBeenLastCalledWith('pending', true);
  });

  // The read uses group 1 and vacancy 7, taken from the row. The reply marks the user as
  // administrator and holds one interest, so the sheet's record says `interests: 1`.
  it("reads a vacancy first: an administrator's sheet counts the interests", async () => {
    services();
    const view = jest.spyOn(VacancyAPI, 'view').mockResolvedValue({
      data: {
        interest: { id: 3, user: { id: 4 } },
        interests: [{ id: 3 }],
        group: { is_admin: true },
      },
    });
    const { host } = await open();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Plantão Vago, VAGO' })),
    );
    expect(view).toHaveBeenCalledWith(1, 7);
    expect(host.setModalSelectSchedule).toHaveBeenLastCalledWith({
      id: 7,
      date: '20/08/2026',
      group: UTI,
      type: 'vacancy',
      interests: 1,
    });
    // Counts only the `pending` openings, since the host is told about other modals through the
    // same function.
    expect(host.handleModal.mock.calls.filter(([kind]) => kind === 'pending')).toHaveLength(1);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // The failed read must leave the sheet closed and still take the loading cover down.
  it('opens nothing when the vacancy cannot be read', async () => {
    services();
    jest.spyOn(VacancyAPI, 'view').mockRejectedValue({ status: 500, error: 'Falhou' });
    const { host } = await open();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Plantão Vago, VAGO' })),
    );
    expect(host.handleModal).not.toHaveBeenCalledWith('pending', true);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('a push opened on the tab', () => {
  // The expected record keeps the transaction's id 3, although its shift has id 50, while date and
  // group come up from the nested shift.
  it('loads the transaction, lays its shift over it and opens the pending sheet', async () => {
    services();
    const view = jest.spyOn(TransactionsAPI, 'view').mockResolvedValue({
      data: {
        id: 3,
        type: 'exchange',
        user: { id: 2, name: 'João' },
        shift: { id: 50, date: '12/08', user: { id: ANA }, group: UTI },
      },
    });
    HomeTabsBehavior.next('');
    const { host } = await open({
      notification: { type: 'new_exchange', group_id: 1, transaction_id: 3 },
    });
    expect(view).toHaveBeenCalledWith(3);
    expect(host.setModalSelectSchedule).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 3, date: '12/08', group: UTI, type: 'exchange' }),
    );
    expect(host.handleModal).toHaveBeenLastCalledWith('pending', true);
    expect(analyticsMemory.eventNames()).toEqual(['TRANSACTIONS_CLICK_SHIFT']);
    expect(HomeTabsBehavior.value).toBe('Escalas');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('hands a shift alarm back to the router with its subtype as type, indicator down', async () => {
    services();
    await open({ notification: { type: 'shift_alarm', subtype: 'new_notice', notice_id: 4 } });
    // The type `shift_alarm` is replaced by the subtype `new_notice`, so the router sees a notice
    // and does not send the user back to this tab.
    expect(onTapNotification).toHaveBeenCalledWith({
      data: { type: 'new_notice', subtype: 'new_notice', notice_id: 4 },
      navigation: expect.anything(),
    });
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // In the first case subtype and type are equal, so handing it back would loop. The second has a
  // movement type but no transaction id, so there is nothing to load.
  it.each([
    ['a shift alarm that would land here again', { type: 'shift_alarm', subtype: 'shift_alarm' }],
    ['a movement that names no record', { type: 'new_exchange', group_id: 1 }],
  ])('drops %s', async (_case, notification) => {
    services();
    const view = jest.spyOn(TransactionsAPI, 'view');
    const vacancy = jest.spyOn(VacancyAPI, 'view');
    const { host } = await open({ notification });
    expect(onTapNotification).not.toHaveBeenCalled();
    // Neither endpoint may be called; dropping has to happen before a request goes out.
    expect([view, vacancy].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    expect(host.handleModal).not.toHaveBeenCalledWith('pending', true);
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('refreshing the tab', () => {
  it('closes the sheet on blur and refreshes on focus after 12 minutes', async () => {
    const { monthly, next, list } = services();
    const { host, navigation } = await open();
    await act(async () => navigation.navigate('Elsewhere'));
    // Leaving the tab calls the host with no arguments, which is how a sheet is closed.
    expect(host.handleModal).toHaveBeenLastCalledWith();
    // Forgets the calls made on mount, so the counts below belong to the refresh alone.
    for (const spy of [monthly, next, list]) spy.mockClear();
    // Moves the clock 12 minutes on without running timers; the tab compares times when it regains
    // focus.
    jest.setSystemTime(TODAY.getTime() + 12 * MINUTE);
    await act(async () => navigation.goBack());
    await settle();
    expect(monthly.mock.calls).toEqual([['2026-08']]);
    expect(next).toHaveBeenCalledTimes(1);
    expect(list.mock.calls).toEqual([[{ paginate: true, limit: 10, page: 1 }]]);
  });

  // Of the steps below, `setRefresh(true)` and the bus event each start a load, and
  // `setRefresh(false)` starts none, hence 2.
  it('refreshes on the sheet pulse and on a shift change while in view', async () => {
    const { next } = services();
    const { setRefresh } = await open();
    next.mockClear();
    await setRefresh(true);
    await settle();
    await setRefresh(false);
    await act(async () => ShiftChangeBehavior.next(true));
    await settle();
    expect(next).toHaveBeenCalledTimes(2);
  });

  // A change that arrives while another route is in front is remembered instead of loaded. No time
  // passes here, so the single load after going back comes from that memory and not from the
  // refresh interval.
  it('refreshes on the next focus after a shift change while away', async () => {
    const { next } = services();
    const { navigation } = await open();
    await act(async () => navigation.navigate('Elsewhere'));
    next.mockClear();
    await act(async () => ShiftChangeBehavior.next(true));
    expect(next).not.toHaveBeenCalled();
    await act(async () => navigation.goBack());
    await settle();
    expect(next).toHaveBeenCalledTimes(1);
  });
});
