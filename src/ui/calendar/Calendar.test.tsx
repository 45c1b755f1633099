/*
 * Drives the calendar through its arrows, day buttons and pager events, and checks the title, the
 * callbacks and the marks on the days. Each test starts with a fake clock at 9:00 on 10 August
 * 2026, which fixes today, the past days and the pager's delay. No real scrolling takes place: a
 * swipe is a scroll-end event at a chosen offset, and centring is seen as calls to scrollTo.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Calendar } from './Calendar';
import { makeEvent } from './makeEvent';

/**
 * The context's value type without null or undefined, so that a partial navigation object can be
 * cast to it.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The calendar takes its page width from the window too, so multiples of this width divide back
 * into whole page numbers.
 */
const width = Dimensions.get('window').width;
/**
 * The payload expected whenever a press hands on a date instead of an event.
 */
const empty = { hasEvent: false, color: [], hasInfo: false, hasAlert: false, data: null };

beforeEach(() => {
  // Months count from 0, so 7 is August. The fake timers replace Date as well, which is where
  // today comes from.
  jest.useFakeTimers({ now: new Date(2026, 7, 10, 9, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Page 0 is the month before, 1 the month shown and 2 the month after; the calendar recovers the
 * number by rounding x / width.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('calendar-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
const day = (label: string) => screen.getByRole('button', { name: label });
const title = () => screen.getByRole('header');

describe('Calendar', () => {
  it("opens on today's month and reports it once", () => {
    const onMonthChange = jest.fn();
    render(<Calendar onMonthChange={onMonthChange} />);
    expect(title()).toHaveTextContent('Agosto 2026');
    // The whole list of calls is compared, so a second report of the same month would fail.
    expect(onMonthChange.mock.calls).toEqual([['2026-08']]);
  });

  it('reports a swipe to the next month once, and nothing for a swipe back to the middle', () => {
    const onMonthChange = jest.fn();
    render(<Calendar initialDate="2026-08-15" onMonthChange={onMonthChange} />);
    swipeTo(2);
    expect(title()).toHaveTextContent('Setembro 2026');
    // The pager now holds August, September and October, so resting on page 1 changes nothing, and
    // page 0 below leads back to August.
    swipeTo(1);
    expect(onMonthChange.mock.calls).toEqual([['2026-08'], ['2026-09']]);
    swipeTo(0);
    expect(onMonthChange.mock.calls.at(-1)).toEqual(['2026-08']);
  });

  it('brings the pager back to the middle page without animation', () => {
    render(<Calendar initialDate="2026-08" />);
    const pager = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    // React Native's jest setup already mocks this method; jest.mocked only gives it the mock's
    // type.
    const scrollTo = jest.mocked(pager.scrollTo);
    const middle = { x: width, y: 0, animated: false };
    // Mounting has centred the pager once already; clearing leaves only the later calls to count.
    scrollTo.mockClear();
    fireEvent(screen.getByTestId('calendar-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } },
    });
    // The layout event starts a 300 ms timer: nothing may happen at 299, and the one call comes
    // with the last millisecond.
    act(() => jest.advanceTimersByTime(299));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo.mock.calls).toEqual([[middle]]);
    swipeTo(2);
    // The change of month centres the pager in the same update, so the second call needs no timer
    // to run.
    expect(scrollTo.mock.calls).toEqual([[middle], [middle]]);
  });

  it('moves one month with each arrow', () => {
    const onMonthChange = jest.fn();
    render(<Calendar initialDate="2026-01" onMonthChange={onMonthChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mês anterior' }));
    expect(title()).toHaveTextContent('Dezembro 2025');
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo mês' }));
    // January back to December and on again crosses the year's end in both directions, with one
    // report for each step.
    expect(onMonthChange.mock.calls).toEqual([['2026-01'], ['2025-12'], ['2026-01'], ['2026-02']]);
  });

  it('moves to a new initial date at once, also in another year, and ignores an empty one', () => {
    const onMonthChange = jest.fn();
    const { rerender } = render(<Calendar initialDate="2026-08" onMonthChange={onMonthChange} />);
    rerender(<Calendar initialDate="2028-03-04" onMonthChange={onMonthChange} />);
    expect(title()).toHaveTextContent('Março 2028');
    rerender(<Calendar initialDate="" onMonthChange={onMonthChange} />);
    expect(title()).toHaveTextContent('Março 2028');
    // The empty date neither moves the calendar nor causes a report, so the list ends with March.
    expect(onMonthChange.mock.calls).toEqual([['2026-08'], ['2028-03']]);
  });

  it('hands a pressed event day its event, and other presses the date with an empty payload', () => {
    // Two events share the 12th, to show that the first in the list wins for both the press and
    // the colour.
    const first = makeEvent({ date: '2026-08-12', colors: ['ff0000'], data: { id: 1 } });
    const second = makeEvent({ date: '2026-08-12', colors: ['00ff00'] });
    const onDayPress = jest.fn();
    const onDayLongPress = jest.fn();
    render(
      <Calendar events={[first, second]} onDayPress={onDayPress} onDayLongPress={onDayLongPress} />,
    );
    fireEvent.press(day('12 de agosto de 2026'));
    fireEvent.press(day('3 de agosto de 2026'));
    fireEvent.press(day('20 de agosto de 2026'));
    fireEvent(day('12 de agosto de 2026'), 'longPress');
    // toBe asks for the very object passed in, not a copy with equal fields.
    expect(onDayPress.mock.calls[0][0]).toBe(first);
    // Against today, the 10th, the 3rd is old and the 20th is not.
    expect(onDayPress.mock.calls.slice(1)).toEqual([
      [{ date: '2026-08-03', payload: empty, isOld: true }],
      [{ date: '2026-08-20', payload: empty, isOld: false }],
    ]);
    // The 12th has an event, yet holding it gives just the date with an empty payload.
    expect(onDayLongPress.mock.calls).toEqual([
      [{ date: '2026-08-12', payload: empty, isOld: false }],
    ]);
    // Gathers the background of each View inside the day, so the check doesn't depend on which one
    // carries the event's colour.
    const fills = within(day('12 de agosto de 2026'))
      .UNSAFE_queryAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor);
    expect(fills).toContain('#ff0000');
    expect(fills).not.toContain('#00ff00');
  });

  it('lets only the days of the month be pressed, not those of its neighbours', () => {
    const onDayPress = jest.fn();
    render(<Calendar initialDate="2026-08" onDayPress={onDayPress} />);
    // The neighbouring months are rendered as well, so the queries are limited to August's own
    // page.
    const page = within(screen.getByTestId('calendar-page-2026-08'));
    expect(page.getAllByRole('button')).toHaveLength(31);
    // July's 26 leads the page, September's 1 closes it.
    fireEvent.press(page.getAllByText('26')[0]);
    // The text 1 appears first for August's own day and then for September's, so the last match is
    // the neighbour's.
    fireEvent.press(page.getAllByText('1').at(-1)!);
    expect(onDayPress).not.toHaveBeenCalled();
  });

  it('takes the date again when its screen comes back, for past days and the today outline', () => {
    // Keeps the calendar's focus listeners, so the test can call them as a returning screen would.
    const listeners: (() => void)[] = [];
    const navigation = {
      addListener: (_type: string, listener: () => void) => {
        listeners.push(listener);
        // The calendar's effect returns this as its cleanup, so it must be a function.
        return () => undefined;
      },
    } as unknown as Navigation;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    const onDayPress = jest.fn();
    render(<Calendar onDayPress={onDayPress} />, { wrapper });
    // Queried afresh at each call, because the outline moves between the checks.
    const outlined = () => within(day('10 de agosto de 2026')).queryByTestId('calendar-today');
    expect(outlined()).not.toBeNull();

    // Moving the clock changes nothing by itself; the calendar reads the date again when the focus
    // listener runs.
    jest.setSystemTime(new Date(2026, 7, 12, 9, 0));
    act(() => listeners.forEach((listener) => listener()));
    expect(outlined()).toBeNull();
    expect(within(day('12 de agosto de 2026')).queryByTestId('calendar-today')).not.toBeNull();
    // The 11th was still ahead when the calendar mounted; after the refresh it counts as old.
    fireEvent.press(day('11 de agosto de 2026'));
    expect(onDayPress).toHaveBeenCalledWith({ date: '2026-08-11', payload: empty, isOld: true });
  });
});
