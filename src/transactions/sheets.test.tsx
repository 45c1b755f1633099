/*
 * Renders the pending-list filter and the sheet of one shift or movement, and checks them through
 * what a user sees and presses. The filter tests hand in mock host callbacks and move a fake clock
 * to reach the delayed clearing of the choice. The sheet tests need a Redux store holding the
 * signed-in account, and replace or watch the calendar request that loads a shift's comment. Mocks
 * and recorded analytics events are shared by the module, so they are reset after each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { CalendarAPI } from '@/core/api';
import { analyticsMemory } from '@/core/platform/analytics';
import { rootReducer } from '@/core/store/reducers';

import { NextSchedule } from './NextSchedule';
import { FILTER_CLEAR_MS, PendingsFilter } from './PendingsFilter';

// babel-jest hoists this call above the imports, so the components load with the stub already in
// place.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

// Without the reset, events of an earlier test would join the exact list of event names checked
// below, and a replaced `getShiftDetail` would stay in force.
afterEach(() => {
  jest.restoreAllMocks();
  analyticsMemory.reset();
});

describe('PendingsFilter', () => {
  // The fake clock must be in place before the button press starts the clearing timer. Real timers
  // return afterwards for the sheet tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const hostProps = () => ({
    setSelectedFilter: jest.fn(),
    setIsHidden: jest.fn(),
    setIsClose: jest.fn(),
  });

  it('hands the chosen period to the host, null again 300 ms later, and closes', () => {
    const props = hostProps();
    render(<PendingsFilter {...props} />);
    expect(screen.getByText('Filtrar pendentes')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((option) => option.props.accessibilityLabel)).toEqual([
      'Todos',
      'Próximas 48 horas',
      'Próximos 7 dias',
      'Próximos 15 dias',
      'Próximos 30 dias',
    ]);
    expect(screen.getByRole('radio', { name: 'Todos' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Próximos 7 dias' }));
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    // Comparing the whole call list also proves that null has not been sent before the clock
    // moves.
    expect(props.setSelectedFilter.mock.calls).toEqual([['7_days']]);
    expect(props.setIsHidden).toHaveBeenCalledWith(true);
    expect(props.setIsClose).toHaveBeenCalledWith(true);
    act(() => jest.advanceTimersByTime(FILTER_CLEAR_MS));
    expect(props.setSelectedFilter.mock.calls).toEqual([['7_days'], [null]]);
  });

  // The null between two equal choices matters to a host that keeps the value in React state:
  // `30_days` set over `30_days` would be no change.
  it('publishes the same period again as a new choice, and shows it marked when reopened', () => {
    const props = hostProps();
    const { rerender } = render(<PendingsFilter {...props} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Próximos 30 dias' }));
    // The radio is pressed once, before the loop, so the second round publishes the choice the
    // mounted component kept. `rerender` updates that same instance instead of mounting a new one.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
      act(() => jest.advanceTimersByTime(FILTER_CLEAR_MS));
      rerender(<PendingsFilter {...props} />);
    }
    expect(props.setSelectedFilter.mock.calls).toEqual([['30_days'], [null], ['30_days'], [null]]);
    expect(screen.getByRole('radio', { name: 'Próximos 30 dias' })).toBeChecked();
  });
});

describe('NextSchedule', () => {
  // The preloaded account has id 1, the same id as the `user` of the shifts shown as the account's
  // own. The empty async `act` lets the mocked comment request resolve and its state update land
  // before the test looks at the screen.
  async function show(element: ReactElement) {
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: { current_user: { id: 1 } } as Parameters<typeof rootReducer>[0],
    });
    render(<Provider store={store}>{element}</Provider>);
    await act(async () => undefined);
  }

  const personal = { id: 3, name: 'Consultório Dra. Ana', is_personal: true };

  it("shows a personal shift's group, date and time, its comment box, and edits its schedule", async () => {
    jest.spyOn(CalendarAPI, 'getShiftDetail').mockResolvedValue({ data: { comment: null } });
    const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
    const task = {
      id: 50,
      date: '2026-08-13',
      time: '14:00 - 18:00',
      group: personal,
      user: { id: 1 },
    };
    await show(<NextSchedule task={task} navigation={navigation} type="schedule" />);
    expect(screen.getByText('Consultório Dra. Ana')).toBeOnTheScreen();
    expect(screen.getByText('2026-08-13')).toBeOnTheScreen();
    expect(screen.getByText('14:00 - 18:00')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Adicionar comentário' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Editar escala' }));
    expect(analyticsMemory.eventNames()).toEqual(['CLICK_EDIT_PERSONAL_SCHEDULE']);
    // The period is the year and month of the shift's date: `2026-08-13` gives `2026-08`.
    expect(navigation.navigate).toHaveBeenCalledWith('PersonalSchedule', {
      period: '2026-08',
      group_id: 3,
    });
  });

  it("starts a new shift's comment box afresh when the sheet shows another shift", async () => {
    // The reply depends on the shift asked for: 50 has a comment, 51 has none, so text still
    // showing after the switch can only be left over from 50.
    jest.spyOn(CalendarAPI, 'getShiftDetail').mockImplementation(async (_group, shift) => ({
      data: { comment: shift === 50 ? { text: 'Levar o crachá' } : null },
    }));
    const store = configureStore({
      reducer: rootReducer,
      preloadedState: { current_user: { id: 1 } } as Parameters<typeof rootReducer>[0],
    });
    const shift = (id: number) => ({ id, group: { id: 1, name: 'UTI' }, user: { id: 1 } });
    // No `key` is given here, unlike in `TaskSheet`, so React keeps the same `NextSchedule` across
    // the rerender and the comment box has to start afresh without a remount from outside.
    const sheet = (id: number) => (
      <Provider store={store}>
        <NextSchedule task={shift(id)} navigation={undefined} type="schedule" />
      </Provider>
    );
    const { rerender } = render(sheet(50));
    await act(async () => undefined);
    expect(screen.getByLabelText('Comentário').props.value).toBe('Levar o crachá');
    rerender(sheet(51));
    await act(async () => undefined);
    expect(screen.queryByLabelText('Comentário')).toBeNull();
    expect(screen.getByRole('button', { name: 'Adicionar comentário' })).toBeOnTheScreen();
  });

  it("shows a movement's nested shift without an edit link for a team", async () => {
    // The spy has no replacement behaviour; it is there to prove that no comment is requested for
    // this movement.
    const load = jest.spyOn(CalendarAPI, 'getShiftDetail');
    const task = {
      id: 9,
      type: 'exchange',
      is_direct: false,
      group: { id: 1, name: 'UTI Adulto' },
      shift: { id: 50, date: '12/08', time: '07:00 - 19:00', user: { id: 2 } },
    };
    await show(<NextSchedule task={task} navigation={undefined} type="pending" />);
    expect(screen.getByText('12/08')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: 'Editar escala' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Adicionar comentário' })).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});
