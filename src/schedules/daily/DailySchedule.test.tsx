import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CalendarAPI } from '@/core/api';
import { ShiftChangeBehavior } from '@/core/bus';
import type { Group, Shift } from '@/core/types';
import { renderScreen } from '@/test/render';

import { DailySchedule } from './DailySchedule';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const mockShow = jest.fn();
jest.mock('../personal/ChooseGroup', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  // The picker the list holds by reference: it records the months it is shown with.
  function ChooseGroup({ ref }: { ref?: import('react').Ref<{ show: (month: string) => void }> }) {
    useImperativeHandle(ref, () => ({ show: mockShow }));
    return null;
  }
  return { ChooseGroup };
});

const UTI = { id: 1, name: 'UTI Adulto', color: '3498db' };
const WARD = { id: 5, name: 'Enfermaria Clínica', color: '1abc9c' };
const PA = { id: 2, name: 'Pronto Atendimento' };

const entry = (id: number, label: string, group: Group, extra: Partial<Shift> = {}): Shift => ({
  id,
  label,
  group,
  date: '05/05/2025',
  time: '19:00 às 07:00',
  transaction: null,
  ...extra,
});

type Items = Shift[] | Error;

/** Answers each day from the table; a day missing from it has no shifts. */
function days(table: Record<string, Items>) {
  return jest.spyOn(CalendarAPI, 'getDayShifts').mockImplementation(async (day) => {
    const items = table[day] ?? [];
    if (items instanceof Error) throw { status: 500, error: items.message };
    return { data: { items } };
  });
}

async function open(date = '2025-05-05', eventDays = ['2025-05-05', '2025-05-06']) {
  const utils = renderScreen(DailySchedule, {
    sheetHost: true,
    name: 'DailySchedule',
    params: { date, eventDays },
    below: ['Schedules'],
    routes: ['Elsewhere'],
  });
  await screen.findByTestId('select-day');
  await act(async () => jest.advanceTimersByTime(600));
  return utils;
}

const cards = () => screen.queryAllByTestId('shift-day-item');
const warning = () => screen.queryByTestId('same-time-warning');

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 5, 9, 0) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockShow.mockClear();
});

describe('the daily list', () => {
  it('shows the header, the strip and one card per shift, warning of the shifts that share a label', async () => {
    days({
      '2025-05-05': [
        entry(1, 'M', UTI, { transaction: { type: 'exchange' } }),
        entry(2, 'M', WARD),
        entry(3, 'N', PA, { date: undefined, time: '07:00 às 13:00' }),
      ],
    });
    await open();
    expect(screen.getByText('Segunda,')).toBeOnTheScreen();
    expect(screen.getByText(/5 De Maio/)).toBeOnTheScreen();
    expect(cards()).toHaveLength(3);
    expect(
      within(warning()!).getByText('Você possui 2 plantões no mesmo horário!'),
    ).toBeOnTheScreen();
    expect(
      cards().map((card) => within(card).queryAllByTestId('shift-day-same-time').length),
    ).toEqual([1, 1, 0]);
    const [first, , third] = cards();
    expect(within(first).getByTestId('icon-exchange')).toBeOnTheScreen();
    expect(within(first).getByText('05/05/2025')).toBeOnTheScreen();
    expect(within(third).queryByText('05/05/2025')).toBeNull();
    expect(within(third).getByText('07:00 às 13:00')).toBeOnTheScreen();
    // a group without colour draws its bar in the primary colour
    expect(within(third).getByTestId('shift-day-bar')).toHaveStyle({ backgroundColor: '#3774EC' });
    expect(within(first).getByTestId('shift-day-bar')).toHaveStyle({ backgroundColor: '#3498db' });
    expect(screen.getAllByTestId('select-day-marked')[0]).toHaveStyle({
      backgroundColor: '#3498db',
    });
  });

  it('counts every card of two shared labels, and none for empty labels', async () => {
    days({
      '2025-05-05': [
        entry(1, 'M', UTI),
        entry(2, 'M', WARD),
        entry(3, 'N', PA),
        entry(4, 'N', UTI),
      ],
      '2025-05-06': [entry(5, '', UTI), entry(6, '', WARD)],
    });
    await open();
    expect(screen.getByText('Você possui 4 plantões no mesmo horário!')).toBeOnTheScreen();
    expect(screen.getAllByTestId('shift-day-same-time')).toHaveLength(4);
    fireEvent.press(screen.getByRole('radio', { name: '6 de maio' }));
    await screen.findByText(/6 De Maio/);
    expect(await screen.findAllByTestId('shift-day-item')).toHaveLength(2);
    expect(warning()).toBeNull();
  });

  it('shows the empty card for a day without shifts, with the strip still on its month', async () => {
    days({});
    await open();
    expect(await screen.findByText('Você ainda não tem plantões para este dia')).toBeOnTheScreen();
    expect(screen.getByText('Plantões do dia')).toBeOnTheScreen();
    expect(screen.getAllByTestId('select-day-marked')).toHaveLength(2);
    expect(screen.getAllByTestId('select-day-marked')[0]).toHaveStyle({
      backgroundColor: '#3774EC',
    });
  });

  it('opens the shift sheet with the whole entry', async () => {
    const shift = entry(1, 'M', UTI, { schedule: '2025-05' });
    days({ '2025-05-05': [shift] });
    const { host } = await open();
    fireEvent.press(cards()[0]);
    expect(host.setModalSelectSchedule).toHaveBeenLastCalledWith(shift);
    expect(host.handleModal).toHaveBeenLastCalledWith('schedule', true);
  });

  it("asks the picker for the selected day's month", async () => {
    days({});
    await open('2025-05-31', ['2025-05-31']);
    fireEvent.press(screen.getByRole('button', { name: '+ Adicionar plantão' }));
    expect(mockShow).toHaveBeenCalledWith('2025-05');
  });

  it('keeps a late reply for a day left behind off the list of the day now selected', async () => {
    const calls = days({ '2025-05-06': [entry(6, 'SD', WARD)] });
    await open();
    type DayReply = Awaited<ReturnType<typeof CalendarAPI.getDayShifts>>;
    let answerFirst: (value: DayReply) => void = () => undefined;
    calls.mockImplementationOnce(() => new Promise<DayReply>((resolve) => (answerFirst = resolve)));
    fireEvent.press(screen.getByRole('radio', { name: '7 de maio' }));
    fireEvent.press(screen.getByRole('radio', { name: '6 de maio' }));
    expect(await screen.findAllByTestId('shift-day-item')).toHaveLength(1);
    await act(async () =>
      answerFirst({ data: { items: [entry(7, 'N', UTI), entry(8, 'N', PA)] } }),
    );
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByText('ENFERMARIA CLÍNICA')).toBeOnTheScreen();
    expect(calls.mock.calls.map(([day]) => day)).toEqual([
      '2025-05-05',
      '2025-05-07',
      '2025-05-06',
    ]);
  });

  it('shows a failed day in the error alert, whose OK closes the list', async () => {
    days({ '2025-05-05': new Error('Não foi possível carregar os plantões.') });
    const { currentRoute } = await open();
    expect(await screen.findByText('Não foi possível carregar os plantões.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(currentRoute()?.name).toBe('Schedules');
  });

  it('reloads on a shift change while focused, on the next focus otherwise, and on the host pulse', async () => {
    const calls = days({});
    const { navigation, setRefresh } = await open();
    await act(async () => ShiftChangeBehavior.next(true));
    expect(calls).toHaveBeenCalledTimes(2);
    await act(async () => navigation.navigate('Elsewhere' as never));
    await act(async () => ShiftChangeBehavior.next(true));
    expect(calls).toHaveBeenCalledTimes(2);
    await act(async () => navigation.goBack());
    expect(calls).toHaveBeenCalledTimes(3);
    await setRefresh(true);
    expect(calls).toHaveBeenCalledTimes(4);
  });
});
