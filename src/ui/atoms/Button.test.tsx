/*
 * Checks the button's look, labelling and press handling through the rendered output. The tests
 * with promises settle them inside an async act, because whether the next press is accepted
 * depends on that settling having been processed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightPalette } from '@/core/theme';
import { queryLineIcons } from '@/test/lineIcons';

import { Button } from './Button';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Reads the merged style of the single button on screen, after Pressable has resolved its style
 * function; with no button or several, the lookup throws.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it('draws nothing when hidden', () => {
    render(<Button title="Salvar" hidden />);
    expect(screen.toJSON()).toBeNull();
  });

  it('is a labelled button that calls onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Salvar" onPress={onPress} testID="save" />);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxStyle()).toMatchObject({ height: 46, width: '100%', alignSelf: 'center' });
  });

  it('shows the spinner while loading and still calls onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Salvar" isLoading onPress={onPress} testID="save" />);
    // The id is built from the button's own testID, so "save" gives "save-loading".
    expect(screen.getByTestId('save-loading')).toBeTruthy();
    expect(screen.queryByText('Salvar')).toBeNull();
    // Loading alone does not block presses; that takes disabled or a handler promise still
    // pending.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled danger button keeps its colour, has no shadow and ignores taps', () => {
    const onPress = jest.fn();
    render(<Button title="Excluir" danger disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle()).toMatchObject({ backgroundColor: lightPalette.danger });
    expect(boxStyle().boxShadow).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Excluir').props.style)).toMatchObject({
      color: lightPalette.greyMedium,
    });
  });

  it('ignores a second press while the handler promise is pending', async () => {
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button title="Enviar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Resolving inside act lets the press guard release before the third press, which brings the
    // count from 1 to 2.
    await act(async () => finish());
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('takes presses again after the handler fails', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('offline')));
    render(<Button title="Enviar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    // The empty async act gives the rejection time to be handled; without it the second press
    // could come while the first still counts as pending.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The badge depends on truthiness, so a count of 0 hides it just as null and an empty string do.
  it.each([
    [0, false],
    [null, false],
    ['', false],
    [3, true],
  ])('notify %p shows a badge: %p', (notify, shown) => {
    render(<Button title="Ofertas" notify={notify} testID="offers" />);
    const badge = screen.queryByTestId('offers-notify');
    expect(Boolean(badge)).toBe(shown);
    if (badge) expect(badge).toHaveTextContent(String(notify));
  });

  it('puts the message glyph before the title withIcon', () => {
    render(<Button title="Conversar" withIcon />);
    // If no glyph is found, glyph is undefined and the next assertion fails, so absence cannot
    // pass unnoticed.
    const [glyph] = queryLineIcons('message-square');
    expect(glyph?.props).toMatchObject({ size: 16 });
  });

  // "middle" stands for an unrecognised position, which falls back to the centre.
  it.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
    ['middle', 'center'],
  ])('position %p aligns to %p', (position, alignSelf) => {
    render(<Button title="Ok" position={position} widthContainer />);
    expect(boxStyle()).toMatchObject({ alignSelf });
    expect(boxStyle().width).toBeUndefined();
  });

  it('lays containerStyle over the computed look', () => {
    render(<Button title="Ok" containerStyle={{ backgroundColor: '#123456' }} />);
    expect(boxStyle()).toMatchObject({ backgroundColor: '#123456' });
  });
});
