/*
 * Renders the components one at a time and checks what reaches the host elements: merged styles,
 * roles, names, test ids and press handlers. Expected colours are read from the palettes, so a
 * palette change does not break them, while sizes and spacings are mostly written as numbers.
 * Plain `render` yields the light palette; the dark cases go through `renderComponent`. Several
 * tests re-render in place to show that a changed prop takes effect on a mounted component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { darkPalette, lightPalette } from '@/core/theme';
import { renderComponent } from '@/test/render';

import { AlertLabel } from './AlertLabel';
import { Badge } from './Badge';
import { disabledButtonColors } from './buttonLook';
import { Card } from './Card';
import { CheckBox } from './CheckBox';
import { LabeledCheckbox } from './LabeledCheckbox';
import { Link } from './Link';
import { ListWarning } from './ListWarning';
import { Loading } from './Loading';
import { SimpleButton, simpleButtonColors } from './SimpleButton';
import { SocialButton } from './SocialButton';
import { Toast } from './Toast';

// Jest's Babel plugin lifts this call above the imports, so the components already load the stub.
// The tests rely on its `icon-<name>` test ids and on the `size` and `color` props it exposes.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Merges nested style arrays into one object in which later entries win, so an assertion sees the
 * effective value whichever layer supplied it.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('SimpleButton', () => {
  // The last two rows exercise the default branch: 'white' is no listed kind, and undefined stands
  // for a button without one.
  it.each([
    ['secondary', lightPalette.secondary, lightPalette.white],
    ['success', lightPalette.success, lightPalette.white],
    ['danger', lightPalette.danger, lightPalette.white],
    ['warning', lightPalette.warning, lightPalette.white],
    ['outline', 'transparent', lightPalette.primary],
    ['white', lightPalette.primary, lightPalette.white],
    [undefined, lightPalette.primary, lightPalette.white],
  ])('kind %p: background %p, title %p', (type, background, title) => {
    expect(simpleButtonColors(type, lightPalette)).toEqual({ background, title });
  });

  it("takes the kit's disabled look and is inert when disabled", () => {
    const onPress = jest.fn();
    render(<SimpleButton title="Tentar de novo" disabled onPress={onPress} width={120} />);
    const button = screen.getByRole('button', { name: 'Tentar de novo' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Taken from the helper the button itself uses, so the test pins the link between the two and
    // not particular colours.
    const off = disabledButtonColors(lightPalette);
    // The role query returns the host element, where Pressable has already resolved its style
    // function, so the style can be flattened directly.
    expect(flat(button)).toMatchObject({ backgroundColor: off.background, width: 120 });
    expect(flat(screen.getByText('Tentar de novo'))).toMatchObject({ color: off.title });
  });
});

describe('SocialButton', () => {
  // Written out by hand: a kind added to `SocialKind` is covered only once it is listed here too.
  it.each([
    'apple',
    'apple_dark',
    'google',
    'google_dark',
    'email',
    'facebook',
    'microsoft',
    'linkedin',
  ])('kind %s shows its logo and the title', (type) => {
    render(<SocialButton type={type} title="Entrar" />);
    expect(screen.getByTestId(`social-logo-${type}`)).toBeTruthy();
    expect(screen.getByText('Entrar')).toBeTruthy();
  });

  it('an unknown kind draws an empty box that still reacts to a tap', () => {
    const onPress = jest.fn();
    // This kind is outside the switch in `socialLogo`, so the logo is null and the title goes with
    // it. The button is then looked up by role alone, as no text is drawn.
    render(<SocialButton type="orkut" title="Entrar com Orkut" onPress={onPress} />);
    expect(screen.queryByText('Entrar com Orkut')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a right margin on the title for the apple kinds only', () => {
    const { rerender } = render(<SocialButton type="apple_dark" title="Apple" />);
    // The 12 comes from `spacing[300]` in the `appleTitle` style, so a change to that spacing step
    // shows up here.
    expect(flat(screen.getByText('Apple'))).toMatchObject({ marginRight: 12 });
    // Same mounted button, new kind: the margin has to disappear although the title text stays the
    // same.
    rerender(<SocialButton type="google" title="Apple" />);
    expect(flat(screen.getByText('Apple')).marginRight).toBeUndefined();
  });
});

describe('Badge', () => {
  it('is an upper-case bold primary tag by default', () => {
    // Only the title is passed, so the values below are the defaults. The text is still found as
    // 'novo' because the upper case is a style, not a change to the string.
    render(<Badge title="novo" />);
    expect(flat(screen.getByText('novo'))).toMatchObject({
      color: lightPalette.primary,
      fontSize: 10,
      fontWeight: 'bold',
      textTransform: 'uppercase',
    });
  });

  it('keeps the case and the lighter weight when asked', () => {
    // Each prop replaces one default from the test above; note that `bold={false}` expects weight
    // '500'.
    render(<Badge title="Novo" color="#00AA00" bold={false} upperCase={false} size={12} />);
    expect(flat(screen.getByText('Novo'))).toMatchObject({
      color: '#00AA00',
      fontWeight: '500',
      textTransform: 'none',
      fontSize: 12,
    });
  });
});

describe('Card', () => {
  // The rows for 1 and 'yes' guard the strict comparison: a plain truthiness check in `CardView`
  // would hide both and fail them.
  it.each([
    [true, false],
    [1, true],
    ['yes', true],
    [false, true],
  ])('hidden %p: shown %p', (hidden, shown) => {
    render(
      <Card hidden={hidden}>
        <Text>conteúdo</Text>
      </Card>,
    );
    expect(Boolean(screen.queryByText('conteúdo'))).toBe(shown);
  });

  it('profile rounding wins over radius; the caller style wins over the shadow', () => {
    // `radius` first sets the palette radius, then `profile` overwrites it with `radii[300]`, the
    // 12 expected below. The caller's 'none' comes last in the array, so it replaces the shadows
    // of both `profile` and `shadow`.
    render(<Card testID="card" profile radius shadow style={{ boxShadow: 'none' }} noPadding />);
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      borderRadius: 12,
      padding: 0,
      boxShadow: 'none',
    });
  });

  it('takes the palette radius with radius and none without', () => {
    const { rerender } = render(<Card testID="card" radius />);
    expect(flat(screen.getByTestId('card'))).toMatchObject({ borderRadius: lightPalette.radius });
    rerender(<Card testID="card" />);
    // Without `radius` the card sets an explicit 0, not undefined; the 16 is `spacing[400]`, the
    // default padding that `noPadding` would clear.
    expect(flat(screen.getByTestId('card'))).toMatchObject({ borderRadius: 0, padding: 16 });
  });
});

describe('CheckBox and LabeledCheckbox', () => {
  it('lets touches through when disabled', () => {
    render(<CheckBox selected disabled />);
    // The box hides itself from accessibility, and such elements are skipped by the queries unless
    // they are asked for.
    expect(
      screen.getByTestId('checkbox', { includeHiddenElements: true }).props.pointerEvents,
    ).toBe('none');
  });

  it.each([true, false])('draws its check mark only when selected (%p)', (selected) => {
    render(<CheckBox selected={selected} disabled />);
    // Without this option the glyph would seem absent for both values, and the selected case would
    // fail.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('icon-check', hidden) !== null).toBe(selected);
  });

  it.each([true, false])(
    'hands its value on every tap (checked %p) without toggling; the row alone is the check box',
    (checked) => {
      const onChange = jest.fn();
      render(
        <LabeledCheckbox label="Plantão noturno" value={7} checked={checked} onChange={onChange} />,
      );
      const row = screen.getByRole('checkbox', { name: 'Plantão noturno' });
      // Two taps with no re-render between them: both must deliver 7, whatever `checked` is, and
      // the reported state must still equal the prop. A row that toggled by itself would fail the
      // state check.
      fireEvent.press(row);
      fireEvent.press(row);
      expect(onChange.mock.calls).toEqual([[7], [7]]);
      expect(row.props.accessibilityState).toMatchObject({ checked });
      // the box inside is drawn only: no second, nameless check box in the tree
      expect(screen.getAllByRole('checkbox', { includeHiddenElements: true })).toEqual([row]);
      // The same test id is found elsewhere with hidden elements included, so null here shows that
      // the box stays out of the accessibility tree.
      expect(screen.queryByTestId('checkbox')).toBeNull();
    },
  );
});

describe('Loading', () => {
  // The two hex digits appended to the palette colour are its alpha: 'D9' is 217 of 255, about 85
  // percent, and the '33' of the dark case is 51 of 255, or 20 percent.
  it('leaves the top uncovered and sits above its siblings', () => {
    render(<Loading top={60} />);
    expect(flat(screen.getByTestId('loading'))).toMatchObject({
      top: 60,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 100,
      backgroundColor: lightPalette.white + 'D9',
    });
  });

  it('veils in translucent black on the dark palette', () => {
    renderComponent(<Loading />, { palette: darkPalette });
    expect(flat(screen.getByTestId('loading'))).toMatchObject({
      top: 0,
      backgroundColor: darkPalette.black + '33',
    });
  });
});

describe('Link', () => {
  it('makes only the link part tappable', () => {
    const onPress = jest.fn();
    render(<Link commonText="Não tem conta?" linkText="Cadastre-se" onPress={onPress} underline />);
    const link = screen.getByRole('link', { name: 'Cadastre-se' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    // On the light palette the line takes the primary colour; the dark test below covers the other
    // branch.
    expect(flat(link)).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationColor: lightPalette.primary,
    });
  });

  it('without linkText shows the text with a trailing blank and nothing tappable', () => {
    render(<Link commonText="Só texto" lightText />);
    expect(screen.getByText('Só texto ')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    // `lightText` is what selects `calendarDays`; without it the paragraph would use
    // `calendarArrow`.
    expect(flat(screen.getByText('Só texto '))).toMatchObject({ color: lightPalette.calendarDays });
  });

  it('underlines in the secondary colour on the dark palette', () => {
    renderComponent(<Link commonText="Leia os" linkText="termos" underline />, {
      palette: darkPalette,
    });
    expect(flat(screen.getByRole('link'))).toMatchObject({
      textDecorationColor: darkPalette.secondary,
    });
  });
});

describe('ListWarning', () => {
  it('without props draws an empty centred block', () => {
    render(<ListWarning />);
    // Every piece yields null, yet the outer block is still rendered, which is why its test id
    // resolves.
    expect(screen.getByTestId('list-warning').children).toHaveLength(0);
  });

  it('rings a 30-point glyph and shows title, message and button', () => {
    const onPress = jest.fn();
    render(
      <ListWarning
        icon="calendar"
        title="Nenhum plantão"
        message="Você não tem plantões neste mês"
        buttonText="Atualizar"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('list-warning-ring')).toBeTruthy();
    // The glyph is smaller inside the ring than without it, 30 against 40 in the next test.
    expect(screen.getByTestId('icon-calendar').props.size).toBe(30);
    expect(screen.getByText('Nenhum plantão')).toBeTruthy();
    expect(screen.getByText('Você não tem plantões neste mês')).toBeTruthy();
    // The accessible name is the button text, because `SimpleButton` falls back to its title when
    // no label is given.
    fireEvent.press(screen.getByRole('button', { name: 'Atualizar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the glyph at 40 without a ring when borderIcon is false', () => {
    render(<ListWarning icon="calendar" borderIcon={false} />);
    expect(screen.queryByTestId('list-warning-ring')).toBeNull();
    expect(screen.getByTestId('icon-calendar').props.size).toBe(40);
  });
});

describe('AlertLabel', () => {
  it('marks an outside link with the external glyph', () => {
    const { rerender } = render(<AlertLabel>Atenção</AlertLabel>);
    expect(screen.getByTestId('icon-alert-circle')).toBeTruthy();
    // Checked before the re-render, so that the glyph found afterwards can only be due to
    // `external`.
    expect(screen.queryByTestId('icon-external-link')).toBeNull();
    rerender(<AlertLabel external>Atenção</AlertLabel>);
    expect(screen.getByTestId('icon-external-link').props.color).toBe(lightPalette.primary);
  });
});

describe('Toast', () => {
  // Runs even when an expectation fails midway, so the fake clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('shows its text for the given time, again for a new text, and takes no touches', () => {
    // Must come before the render: the toast's effect calls `setTimeout` on mount and has to get
    // the fake one.
    jest.useFakeTimers();
    const onHide = jest.fn();
    const { rerender } = render(<Toast text="João Pereira" durationMs={1000} onHide={onHide} />);
    expect(screen.getByRole('alert')).toHaveTextContent('João Pereira');
    expect(screen.getByTestId('toast-layer').props.pointerEvents).toBe('none');
    // At 600 of 1000 ms the text changes, which clears the first timer and starts a full 1000.
    // Another 600 makes 1200 since the first render, so a call by then would mean the old timer
    // survived. The last 400 complete the second 1000 and give exactly one call.
    act(() => jest.advanceTimersByTime(600));
    rerender(<Toast text="Carla Mendes" durationMs={1000} onHide={onHide} />);
    act(() => jest.advanceTimersByTime(600));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(onHide).toHaveBeenCalledTimes(1);
    // Plays the caller's part: the toast only reports that the time is up and stays drawn until
    // `text` is emptied.
    rerender(<Toast text={null} durationMs={1000} onHide={onHide} />);
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
  });
});
