/*
 * Checks the disc's measures and colours, the rule for the badge, and the change from image to
 * button. Elements are found by test id and their props read directly, since sizes and colours
 * can't be seen as text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkPalette, lightPalette } from '@/core/theme';
import { renderComponent } from '@/test/render';

import { VacancyIcon } from './VacancyIcon';

/**
 * The component passes its style as an array, which flattening merges into one object whose fields
 * can be compared.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('VacancyIcon', () => {
  it('is a 50-point primary disc with the star at 31.25 by default', () => {
    render(<VacancyIcon />);
    expect(flat('vacancy-icon')).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: lightPalette.primary,
    });
    // The star's side is the disc's divided by 1.6: 50 / 1.6 = 31.25.
    expect(screen.getByTestId('icon-star').props).toMatchObject({
      width: 31.25,
      height: 31.25,
      color: lightPalette.white,
    });
  });

  it('draws the star black on the dark palette', () => {
    renderComponent(<VacancyIcon size={32} color="#AA0000" />, { palette: darkPalette });
    // The star's colour follows the palette's type; the given #AA0000 changes the disc alone.
    expect(screen.getByTestId('icon-star').props.color).toBe(darkPalette.black);
    expect(flat('vacancy-icon')).toMatchObject({ width: 32, backgroundColor: '#AA0000' });
  });

  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
  ])('amount %p shows badge %p', (amount, text) => {
    render(<VacancyIcon amount={amount} />);
    const badge = screen.queryByTestId('vacancy-icon-badge');
    // No amount and 0 must leave no badge element at all, not an empty one.
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<VacancyIcon />);
    expect(screen.queryByRole('button')).toBeNull();
    // The handler alone turns the root into a button, found here under its default label.
    rerender(<VacancyIcon onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vaga' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
