/*
 * Runs the day detail screen against spied calendar and vacancy services, with a fake clock and a
 * fake sheet host. The services helper sets the replies and has to be called before open, which
 * renders the screen and lets the strip's timer run out. The tests then follow a day from its
 * request to the cards, from a card to the schedule sheet, and through day changes and reloads
 * whose replies come late or fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CalendarAPI, VacancyAPI } from '@/core/api';
import type { GroupDay } from '@/core/api/CalendarAPI';
import { ShiftChangeBehavior } from '@/core/bus';
import { analyticsMemory } from '@/core/platform/analytics';
import type { Group } from '@/core/types';
import { renderScreen } from '@/test/render';

import { ShiftDayDetail } from './ShiftDayDetail';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * The two groups differ where it matters in is_personal: the first gets the Dinâmica/Fixa switch,
 * the second the add button.
 */
const UTI: Group = { id: 1, name: 'UTI Adulto', color: '3498db', is_personal: false };
const OWN: Group = { id: 3, name: 'Consultório', color: '27ae60', is_personal: true };

/**
 * The id is the shift's, not the user's, and it is what the detail request must carry. A null
 * transaction means no badge.
 */
const person = (id: number, name: string, transaction: { type: string } | null = null) => ({
  id,
  user: { name },
  transaction,
});

/**
 * The four dynamic entries cover the cases for a card: shifts with a vacancy, a vacancy alone,
 * neither, and a vacancy without an id. Only the first two are expected on screen. The fixed list
 * has one entry, so the number of cards tells which list is showing.
 */
const DAY: GroupDay = {
  dynamic_schedule: [
    {
      label: 'SD - 07h00 às 19h00',
      shifts: [person(11, 'Ana Souza', { type: 'exchange' }), person(12, 'João Pereira')],
      vacancy: { id: 4, slots: 2 },
    },
    { label: 'SN - 19h00 às 07h00', shifts: [], vacancy: { id: 5, slots: 1 } },
    { label: 'M - 07h00 às 13h00', shifts: [], vacancy: null },
    { label: 'T - 13h00 às 19h00', shifts: [], vacancy: { slots: 3 } },
  ],
  fixed_schedule: [{ label: 'SD - 07h00 às 19h00', shifts: [person(13, 'Carla Mendes')] }],
};

/**
 * Takes one day for all requests, or a function of the asked date when replies must differ. The
 * detail replies echo the requested id, so a test can see which record reached the sheet.
 */
function services(day: GroupDay | ((asked: string) => GroupDay) = DAY) {
  return {
    daily: jest.spyOn(CalendarAPI, 'getShiftDaily').mockImplementation(async (_group, asked) => ({
      data: typeof day === 'function' ? day(asked) : day,
    })),
    shift: jest
      .spyOn(CalendarAPI, 'getShiftDetail')
      .mockImplementation(async (_g, id) => ({ data: { id, label: 'SD' } })),
    vacancy: jest
      .spyOn(VacancyAPI, 'view')
      .mockImplementation(async (_g, id) => ({ data: { id, slots: 2 } })),
  };
}

async function open(
  group: Group | null = UTI,
  params: object = { date: '2026-12-17', color: 'e74c3c' },
) {
  // The caller's params are spread last and so can replace the event days. A null group leaves the
  // store without a current one.
  const utils = renderScreen(ShiftDayDetail, {
    sheetHost: true,
    name: 'ShiftDayDetail',
    params: { eventDays: ['2026-12-17'], ...params },
    slices: group ? { group } : {},
    routes: ['PersonalSchedule', 'Elsewhere'],
  });
  await screen.findByTestId('select-day');
  // 600 ms is past the strip's delay of 500, so its scroll timer has fired inside act and does not
  // disturb the test later.
  await act(async () => jest.advanceTimersByTime(600));
  return utils;
}

// 10 December 2026 is a Thursday, as is the 17th used in most tests, hence "Quinta" for both.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 10, 9, 0) }));
// The analytics memory outlives a test, so without the reset the event names of one would show up
// in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  analyticsMemory.reset();
});

describe('the day detail', () => {
  it('shows the title and the working times worth a card, with avatars, badges and vacancies', async () => {
    const { daily } = services();
    await open();
    expect(daily.mock.calls).toEqual([[1, '2026-12-17']]);
    expect(screen.getByText('Quinta')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(/, 17 de Dezembro/)).toBeOnTheScreen();
    const cards = screen.getAllByTestId('day-entry');
    expect(cards).toHaveLength(2);
    const [day, night] = cards;
    expect(within(day).getByText('SD')).toHaveStyle({ fontWeight: 'bold' });
    expect(within(day).getByText(/07h00 às 19h00/)).toBeOnTheScreen();
    expect(within(day).getAllByTestId('day-entry-badge')).toHaveLength(1);
    expect(within(day).getByTestId('icon-exchange')).toBeOnTheScreen();
    // The badge takes the colour from the route, e74c3c, and not the group's 3498db.
    expect(within(day).getByTestId('day-entry-badge')).toHaveStyle({ backgroundColor: '#e74c3c' });
    expect(within(day).getByText('2')).toBeOnTheScreen();
    // a working time with only a vacancy shows the disc alone
    expect(within(night).queryAllByRole('button', { name: /^Plantão/ })).toHaveLength(0);
    expect(within(night).getByRole('button', { name: 'Vaga, 1 lugar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Adicionar plantão' })).toBeNull();
  });

  it('switches to the fixed schedule without asking anything', async () => {
    const { daily } = services();
    await open();
    fireEvent.press(screen.getByRole('tab', { name: 'Fixa' }));
    expect(screen.getAllByTestId('day-entry')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Plantão de Carla Mendes' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Dinâmica' }));
    expect(screen.getAllByTestId('day-entry')).toHaveLength(2);
    // Both lists come in the same reply, so changing tabs must not add a request.
    expect(daily).toHaveBeenCalledTimes(1);
  });

  it('opens a shift as the reply gives it and a vacancy marked as such in the schedule sheet', async () => {
    const { shift, vacancy } = services();
    const { host } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Plantão de João Pereira' }));
    // An empty act lets the resolved request and the state changes behind it finish before the
    // checks.
    await act(async () => undefined);
    expect(shift.mock.calls).toEqual([[1, 12]]);
    expect(host.setModalSelectSchedule).toHaveBeenLastCalledWith({ id: 12, label: 'SD' });
    expect(host.handleModal).toHaveBeenLastCalledWith('schedule', true);
    fireEvent.press(screen.getByRole('button', { name: 'Vaga, 2 lugares' }));
    await act(async () => undefined);
    expect(vacancy.mock.calls).toEqual([[1, 4]]);
    // The vacancy reply has no type of its own; the screen adds it, whereas the shift above
    // arrives unchanged.
    expect(host.setModalSelectSchedule).toHaveBeenLastCalledWith({
      id: 4,
      slots: 2,
      type: 'vacancy',
    });
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('opens no sheet when the shift cannot be fetched', async () => {
    const { shift } = services();
    // The failure has to stay silent: no sheet, no alert text, and the loading veil lowered again.
    shift.mockRejectedValueOnce({ status: 404, error: 'Plantão não encontrado.' });
    const { host } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Plantão de Ana Souza' }));
    await act(async () => undefined);
    expect(host.handleModal).not.toHaveBeenCalledWith('schedule', true);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByText('Plantão não encontrado.')).toBeNull();
  });

  it('for a personal schedule shows no switch and offers to add a shift in that month', async () => {
    services();
    await open(OWN);
    expect(screen.queryByRole('tab', { name: 'Fixa' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar plantão' }));
    expect(analyticsMemory.eventNames()).toEqual(['CLICK_ADD_PERSONAL_SHIFT']);
    // The month is cut from the selected day 2026-12-17, and 3 is the id of the personal group.
    expect(screen.getByTestId('route-PersonalSchedule').props.children).toBe(
      JSON.stringify({ period: '2026-12', group_id: 3 }),
    );
  });

  it('without a date shows and asks today, and lowers the veil', async () => {
    const { daily } = services();
    await open(UTI, {});
    expect(screen.getByText('Quinta')).toBeOnTheScreen();
    expect(screen.getByText(/, 10 de Dezembro/)).toBeOnTheScreen();
    // With no date in the route, the day asked for is the one on the fake clock.
    expect(daily.mock.calls).toEqual([[1, '2026-12-10']]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('without a current group shows the frame without entries', async () => {
    const { daily } = services();
    await open(null);
    expect(daily).not.toHaveBeenCalled();
    expect(screen.getByText('TURNOS')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('day-entry')).toHaveLength(0);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the day now selected, whatever order the replies come in', async () => {
    const { daily } = services((asked) =>
      asked === '2026-12-17' ? DAY : { dynamic_schedule: [] },
    );
    await open();
    let answerLate: (value: { data: GroupDay }) => void = () => undefined;
    // Keeps the request for the 18th open by storing its resolve function, so the 19th can be
    // answered first.
    daily.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
    fireEvent.press(screen.getByRole('radio', { name: '18 de dezembro' }));
    fireEvent.press(screen.getByRole('radio', { name: '19 de dezembro' }));
    await act(async () => undefined);
    expect(screen.getByText(/, 19 de Dezembro/)).toBeOnTheScreen();
    expect(screen.queryAllByTestId('day-entry')).toHaveLength(0);
    // This late reply has two entries worth a card; if the screen took it for the 19th, they would
    // appear under the wrong day.
    await act(async () => answerLate({ data: DAY }));
    expect(screen.queryAllByTestId('day-entry')).toHaveLength(0);
    expect(daily.mock.calls.map(([, day]) => day)).toEqual([
      '2026-12-17',
      '2026-12-18',
      '2026-12-19',
    ]);
  });

  it('keeps the shown day when a reload fails, and reloads after a shift change on coming back', async () => {
    const { daily } = services();
    const { navigation } = await open();
    await act(async () => navigation.navigate('Elsewhere' as never));
    // The change is announced while another screen is in front, so the count must stay at 1 until
    // this one is shown again.
    await act(async () => ShiftChangeBehavior.next(true));
    expect(daily).toHaveBeenCalledTimes(1);
    daily.mockRejectedValueOnce({ status: 500, error: 'Falhou' });
    await act(async () => navigation.goBack());
    expect(daily).toHaveBeenCalledTimes(2);
    // The reload on return was made to fail, and the two cards of the earlier reply must survive
    // it.
    expect(screen.getAllByTestId('day-entry')).toHaveLength(2);
    // Now the screen is in front, so the same signal reloads at once.
    await act(async () => ShiftChangeBehavior.next(true));
    expect(daily).toHaveBeenCalledTimes(3);
  });
});
