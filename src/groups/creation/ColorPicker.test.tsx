/*
 * Checks the picker's timing against fake timers: which swatch is marked right after rendering,
 * when the initial colour reaches onChangeColor, and how a tap changes both. What is marked is
 * read from the radios' accessibility state, so the tests see what a screen reader would be told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderComponent } from '@/test/render';

import { ColorPicker } from './ColorPicker';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Returns labels rather than a count, so a wrong swatch or a second marked one fails the
 * comparison.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((swatch) => swatch.props.accessibilityState?.checked)
    .map((swatch) => swatch.props.accessibilityLabel);

/**
 * The clock moves inside act, so state updates set off by a timer are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ColorPicker', () => {
  it.each(['0091ac', '#0091ac'])(
    'given %s marks entry 1 at once and reports "#0091ac" after 500 ms',
    async (color) => {
      const onChangeColor = jest.fn();
      renderComponent(<ColorPicker wrapped color={color} onChangeColor={onChangeColor} />);
      expect(checked()).toEqual(['Cor 1']);
      await wait(499);
      expect(onChangeColor).not.toHaveBeenCalled();
      // 499 ms and 1 ms more make exactly 500, which pins the delay from both sides.
      await wait(1);
      expect(onChangeColor.mock.calls).toEqual([['#0091ac']]);
    },
  );

  it('given upper-case digits marks nothing and reports nothing', async () => {
    const onChangeColor = jest.fn();
    // The same digits in lower case mark entry 1, so the match is case-sensitive.
    renderComponent(<ColorPicker color="0091AC" onChangeColor={onChangeColor} />);
    await wait(1000);
    expect(checked()).toEqual([]);
    expect(onChangeColor).not.toHaveBeenCalled();
  });

  it('reports a tapped swatch at once, and a tap before the initial report replaces it', async () => {
    const onChangeColor = jest.fn();
    renderComponent(<ColorPicker wrapped color="0091ac" onChangeColor={onChangeColor} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Cor 17' }));
    expect(onChangeColor.mock.calls).toEqual([['#2c3e50']]);
    await wait(1000);
    // 1000 ms is past the 500 ms delay, so a report that had survived the tap would show up here
    // as a second call.
    expect(onChangeColor.mock.calls).toEqual([['#2c3e50']]);
    expect(checked()).toEqual(['Cor 17']);
  });

  it('shows its label and its message', () => {
    renderComponent(
      <ColorPicker label="Escolha uma cor" errorMessage="Escolha uma Cor para o grupo." />,
    );
    expect(screen.getByText('Escolha uma cor')).toBeOnTheScreen();
    expect(screen.getByText(/Escolha uma Cor para o grupo\./)).toBeOnTheScreen();
  });
});
