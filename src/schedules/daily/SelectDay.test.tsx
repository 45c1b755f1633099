/*
 * Checks the day strip under fake timers: the page it moves to, its arrows, fills, selection and
 * outline of today. The clock stands at 10 August 2026, since the component reads the current date
 * while rendering. The strip helper renders and then runs the scroll delay, so a test starts on a
 * settled page. The page number itself is not visible; the tests infer it from which arrow is
 * disabled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderComponent } from '@/test/render';

import { SelectDay, STRIP_SCROLL_MS } from './SelectDay';

// Jest lifts this call above the imports, so the factory has to fetch the stub itself instead of
// using an imported name.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Months count from zero in Date, so 7 is August.
 */
const TODAY = new Date(2026, 7, 10, 9, 0);

beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

const arrow = (name: 'Dias anteriores' | 'Próximos dias') => screen.getByRole('button', { name });
/**
 * Reads the accessibility state because the arrows stay pressable at the ends and merely ignore
 * the press.
 */
const disabled = (name: 'Dias anteriores' | 'Próximos dias') =>
  arrow(name).props.accessibilityState?.disabled === true;
const dayBox = (name: string) => screen.getByRole('radio', { name });

async function strip(initialDate: string, props: Partial<Parameters<typeof SelectDay>[0]> = {}) {
  const onSelectedDay = jest.fn();
  const utils = renderComponent(
    <SelectDay initialDate={initialDate} onSelectedDay={onSelectedDay} {...props} />,
  );
  // Advancing inside act lets the page change made by the timer render before the helper returns.
  await act(async () => jest.advanceTimersByTime(STRIP_SCROLL_MS));
  return { ...utils, onSelectedDay };
}

describe('the day strip', () => {
  // With seven days a page, day 7 is the last of page 0, 14 the last of page 1 and 28 the last of
  // page 3; 29 to 31 make up page 4.
  it.each([
    ['2026-08-29', 4],
    ['2026-08-31', 4],
    ['2026-08-14', 1],
    ['2026-08-07', 0],
    ['2026-08-28', 3],
  ])('opened on %s stands on page %i half a second later', async (day, page) => {
    const onSelectedDay = jest.fn();
    renderComponent(<SelectDay initialDate={day} onSelectedDay={onSelectedDay} />);
    // page 0 until the timer runs
    expect(disabled('Dias anteriores')).toBe(true);
    await act(async () => jest.advanceTimersByTime(STRIP_SCROLL_MS));
    expect(disabled('Dias anteriores')).toBe(page === 0);
    expect(disabled('Próximos dias')).toBe(page === 4);
  });

  it('moves page by page with the arrows, forward while the page is at most 3', async () => {
    await strip('2026-08-14');
    // Day 14 is on page 1, so three presses reach page 4. The fourth must change nothing: had it
    // counted on to 5, the four presses back would stop at page 1 and leave the left arrow
    // enabled.
    for (let i = 0; i < 3; i++) fireEvent.press(arrow('Próximos dias'));
    expect(disabled('Próximos dias')).toBe(true);
    fireEvent.press(arrow('Próximos dias'));
    expect(disabled('Próximos dias')).toBe(true);
    for (let i = 0; i < 4; i++) fireEvent.press(arrow('Dias anteriores'));
    expect(disabled('Dias anteriores')).toBe(true);
  });

  it('lists the whole month with weekday abbreviations, fills the event days and marks the selected one', async () => {
    // February 2026 has 28 days and starts on a Sunday, so "Dom" stands over 1, 8, 15 and 22. "sem
    // dia" holds no day and must fill nothing.
    await strip('2026-02-03', {
      eventDays: ['2026-02-05', '2026-01-20', 'sem dia'],
      shiftColor: '3498db',
    });
    expect(dayBox('28 de fevereiro')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: '29 de fevereiro' })).toBeNull();
    expect(screen.getAllByText('Dom')).toHaveLength(4);
    // another month's event day fills the same day number
    const marked = screen
      .getAllByTestId('select-day-marked')
      .map((box) => box.props.accessibilityLabel);
    expect(marked).toEqual(['5 de fevereiro', '20 de fevereiro']);
    expect(screen.getAllByTestId('select-day-marked')[0]).toHaveStyle({
      backgroundColor: '#3498db',
    });
    expect(dayBox('3 de fevereiro')).toBeChecked();
    expect(screen.getAllByTestId('select-day-caret')).toHaveLength(1);
  });

  it('selects a tapped day at once and reports it', async () => {
    const { onSelectedDay } = await strip('2026-08-14');
    // The initial date stays the 14th throughout, so the checked box shows that the strip keeps
    // its own selection and does not wait for its parent.
    fireEvent.press(dayBox('9 de agosto'));
    expect(onSelectedDay).toHaveBeenCalledWith('2026-08-09');
    expect(dayBox('9 de agosto')).toBeChecked();
    expect(dayBox('14 de agosto')).not.toBeChecked();
  });

  it('outlines today', async () => {
    // The selected day is the 14th while the clock says the 10th, which tells the outline apart
    // from the selection.
    await strip('2026-08-14');
    expect(dayBox('10 de agosto')).toHaveStyle({ borderWidth: 1 });
    expect(dayBox('11 de agosto')).not.toHaveStyle({ borderWidth: 1 });
  });

  it('without a date shows no days', async () => {
    await strip('');
    expect(screen.queryAllByRole('button')).toHaveLength(2);
  });
});
