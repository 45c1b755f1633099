/*
 * Checks the form field by what it shows, what name it is found by and which callbacks it fires.
 * Cases that need typed text to come back go through `Form`, which stores whatever `onChangeText`
 * gives and passes it down again as `value`; the others render `Input` directly with fixed props.
 * Together they cover the money and pattern masks, the button mode, the defaults a caller may
 * override, and the choice between a drawn line icon and a font glyph.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';

import { lightPalette } from '@/core/theme';
import { queryLineIcons } from '@/test/lineIcons';
import { LineIcon } from '@/ui/icons/LineIcon';

import { Input, type InputProps } from './Input';

// Jest lifts this call above the imports, so the factory loads the stub itself instead of using an
// imported name. The `icon-…` test IDs looked up below depend on it.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/** A screen that keeps the field's text as the forms do. */
function Form(props: Partial<InputProps> & { initial?: string | number }) {
  const { initial, ...rest } = props;
  const [value, setValue] = useState<string | number | undefined>(initial);
  // The rest props come last, so a test that passes its own `value` or `onChangeText` replaces the
  // stored text or its setter.
  return <Input labelText="Campo" value={value} onChangeText={setValue} {...rest} />;
}

/**
 * Looks the field up afresh on each call, so an assertion after a change reads the current props.
 */
const field = () => screen.getByLabelText('Campo');

describe('Input', () => {
  // A number and a numeric string give the same text, and 0.5 is filled up to two decimals.
  it.each([
    [1234.56, 'R$ 1.234,56'],
    [0.5, 'R$ 0,50'],
    ['1234.56', 'R$ 1.234,56'],
  ])('a money field shows the amount %p as %j', (amount, shown) => {
    render(<Form mask type="money" initial={amount} />);
    expect(field().props.value).toBe(shown);
  });

  it('shifts typed digits into a money field and gives the formatted text', () => {
    const onChange = jest.fn();
    // The value is fixed, so only the callback's argument is checked. Typing 5 after "R$ 12,34"
    // leaves the digits 12345, whose last two become the cents: "R$ 123,45".
    render(<Input labelText="Campo" mask type="money" value="R$ 12,34" onChangeText={onChange} />);
    fireEvent.changeText(field(), 'R$ 12,345');
    expect(onChange).toHaveBeenLastCalledWith('R$ 123,45');
  });

  it.each([
    ['typed digits', '11987654321'],
    ['a pasted formatted number', '(11) 98765-4321'],
  ])('a phone field formats %s the same way', (_label, typed) => {
    // The text passes the mask twice: once on the change, before it is stored, and again when the
    // stored value is drawn. The pattern must therefore leave its own output unchanged.
    render(<Form mask="(99) 99999-9999" />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe('(11) 98765-4321');
  });

  it('draws a prefix before the text, hidden from assistive technology and not in the value', () => {
    render(<Form prefix="@  |" initial="ana" />);
    expect(screen.getByText('@  |', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips elements hidden from assistive technology, so the prefix is found
    // only when hidden ones are asked for.
    expect(screen.queryByText('@  |')).not.toBeOnTheScreen();
    fireEvent.changeText(field(), 'anasouza');
    expect(field().props.value).toBe('anasouza');
  });

  it('draws nothing when hidden', () => {
    render(<Input labelText="Campo" hidden testID="block" />);
    // The test ID sits on the outermost block, so its absence means that no part of the field was
    // drawn.
    expect(screen.queryByTestId('block')).toBeNull();
    expect(screen.queryByText('Campo ')).toBeNull();
  });

  it.each([
    ['nothing chosen', undefined, 'Selecione'],
    ['a value', 'HOSPITAL CENTRAL | FORTALEZA - CE', 'HOSPITAL CENTRAL | FORTALEZA - CE'],
  ])(
    'acts as a button with onPress, %s: it shows its text with no field inside to focus',
    (_case, value, shown) => {
      const onPress = jest.fn();
      render(<Input labelText="Estado" placeholder="Selecione" value={value} onPress={onPress} />);
      // a focusable field inside the button would be a second tab stop and a nested control
      expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);
      // The name comes from the label and not from the shown text, so it is "Estado" in both
      // cases. With no value the shown text is empty and the placeholder is drawn in its place.
      const block = screen.getByRole('button', { name: 'Estado' });
      expect(within(block).getByText(shown)).toBeTruthy();
      fireEvent.press(block);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // React Native corrects words unless told otherwise; `Input` turns that off when the prop is
  // left out.
  it.each([
    [undefined, false],
    [true, true],
  ])('with autoCorrect %p the field corrects words: %p', (autoCorrect, corrects) => {
    render(<Input labelText="Campo" autoCorrect={autoCorrect} />);
    expect(field().props.autoCorrect).toBe(corrects);
  });

  it('lets a passed prop win over the field defaults and keeps capitalisation off', () => {
    // A mask alone would select the numeric keyboard. The caller's `keyboardType` wins because the
    // remaining props are spread after the defaults.
    render(<Input labelText="Campo" keyboardType="email-address" mask="9999" />);
    expect(field().props.keyboardType).toBe('email-address');
    expect(field().props.autoCapitalize).toBe('none');
  });

  it('calls the screen onFocus and shows an error line and a tappable info line', () => {
    const onFocus = jest.fn();
    const onInfo = jest.fn();
    render(
      <Input
        labelText="Campo"
        onFocus={onFocus}
        errorMessage="Campo obrigatório"
        infoMessage={{ message: 'Esqueci minha senha', onPress: onInfo }}
      />,
    );
    // `Input` keeps its own focus handler for the border colour, so the screen's handler is
    // reached only because that one passes the event on.
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Campo obrigatório/)).toBeTruthy();
    fireEvent.press(screen.getByText('Esqueci minha senha'));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });

  // The forms draw "eye-off" while the password is masked and "eye" while it shows; the
  // spoken name says what the tap will do.
  it.each([
    ['eye-off', true, 'Mostrar senha'],
    ['eye', false, 'Ocultar senha'],
    ['eye', true, 'Mostrar senha'],
  ] as const)(
    'the %s glyph of a field masked %p is "%s" and calls iconPress',
    (glyph, masked, name) => {
      const iconPress = jest.fn();
      render(
        <Input labelText="Senha" iconName={glyph} iconPress={iconPress} secureTextEntry={masked} />,
      );
      fireEvent.press(screen.getByRole('button', { name }));
      expect(iconPress).toHaveBeenCalledTimes(1);
      // The flag reaches the text field because no mask is set; a masked field drops
      // `secureTextEntry`.
      expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(masked);
    },
  );

  // A style written for the font glyph (the sign-in eye takes its colour from one) still colours
  // and sizes the drawn eye; of the rest only what a view takes reaches the drawing.
  it.each<[string, TextStyle | undefined, object]>([
    ['no style', undefined, { size: 20, color: lightPalette.calendarArrow }],
    ['a colour', { color: '#445566' }, { size: 20, color: '#445566' }],
    [
      'a font size and a margin beside text-only members',
      { fontSize: 24, marginLeft: 4, fontWeight: '700', lineHeight: 30, top: 1 },
      { size: 24, color: lightPalette.calendarArrow, style: { marginLeft: 4, top: 1 } },
    ],
  ])('the eye drawn with %s', (_label, iconStyle, look) => {
    render(<Input labelText="Senha" iconName="eye" iconPress={jest.fn()} iconStyle={iconStyle} />);
    const [eye] = queryLineIcons('eye');
    expect(eye?.props).toMatchObject(look);
    const drawn = StyleSheet.flatten(eye?.props.style) ?? {};
    // `toMatchObject` lets extra members pass, so text-only styles that leaked into the drawing
    // need this separate check.
    for (const key of ['color', 'fontSize', 'fontWeight', 'lineHeight']) {
      expect(drawn).not.toHaveProperty(key);
    }
  });

  it('keeps the font glyph and its style for a name that is not drawn as a line', () => {
    render(<Input labelText="E-mail" iconName="check-circle" iconStyle={{ color: '#445566' }} />);
    // Without `iconPress` the glyph sits in a block hidden from assistive technology, so the query
    // has to include hidden elements.
    const mark = screen.getByTestId('icon-check-circle', { includeHiddenElements: true });
    expect(mark.props).toMatchObject({ size: 20, style: { color: '#445566' } });
    expect(screen.UNSAFE_queryAllByType(LineIcon)).toEqual([]);
  });

  it('draws a status mark without iconPress, not as a button', () => {
    render(<Input labelText="E-mail" iconName="check-circle" />);
    expect(screen.getByTestId('icon-check-circle', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
