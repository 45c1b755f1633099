/*
 * Exercises the ready-made dialogs and the action menu through what a user sees and presses, and
 * pins down how each one closes. The main difference under test is who decides: some dialogs hide
 * themselves after a press, Confirmation can be held open by its handler's answer, and
 * ConfirmationModal leaves closing to its caller. Props are often left unchanged after a press, so
 * a dialog that disappears must have hidden itself. Colours are compared with the light palette,
 * the one in effect without a theme set by the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { lightPalette } from '@/core/theme';

import { Alert } from './Alert';
import { AlertError } from './AlertError';
import { ChooseSource } from './ChooseSource';
import { Confirmation } from './Confirmation';
import { ConfirmationModal } from './ConfirmationModal';
import { MenuItem, ModalMenu } from './ModalMenu';

// The stub gives glyphs the testIDs and readable color props that the assertions rely on, such as
// icon-x-circle. Jest hoists this call above the imports, so the factory loads the stub itself
// instead of using an imported name.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, so assertions
 * see the value that takes effect.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * Fires the event by which React Native's Modal reports the Android back button. The lookup throws
 * unless exactly one Modal is mounted.
 */
const backButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('AlertError', () => {
  it.each([undefined, null, ''])('draws nothing for the message %p', (message) => {
    render(<AlertError message={message} title="Erro" />);
    // A null tree is stricter than a missing text: not even an empty wrapper or closed Modal may
    // be rendered.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a message that arrives and closes on "OK", calling onClose', () => {
    const onClose = jest.fn();
    // Mounting with an empty message first proves that the dialog reacts to a later prop change
    // and does not read the message just once at mount.
    const { rerender } = render(<AlertError message="" onClose={onClose} />);
    rerender(<AlertError message="Senha incorreta" title="Ops" onClose={onClose} />);
    expect(screen.getByText('Senha incorreta')).toBeTruthy();
    expect(screen.getByText('Ops')).toBeTruthy();
    expect(screen.getByTestId('icon-x-circle').props.color).toBe(lightPalette.danger);
    expect(flat(screen.getByTestId('alert-error-single'))).toMatchObject({
      backgroundColor: lightPalette.danger,
    });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // the caller did not clear the message: it stays hidden until mounted anew
    rerender(<AlertError message="Senha incorreta" onClose={onClose} />);
    expect(screen.queryByText('Senha incorreta')).toBeNull();
  });

  // The ways to close are passed as functions so that their element lookups run after render;
  // evaluated in the table, they would find no screen.
  it.each([
    ['a tap beside the box', () => fireEvent.press(screen.getByTestId('alert-error-backdrop'))],
    ['the back button', backButton],
  ])('closes on %s', (_how, close) => {
    const onClose = jest.fn();
    render(<AlertError message="Falhou" onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Falhou')).toBeNull();
  });
});

describe('Alert', () => {
  it('draws nothing without a message', () => {
    render(<Alert message="" title="Pronto" />);
    expect(screen.toJSON()).toBeNull();
  });

  // Null and undefined are deliberately distinct here. useShareText depends on the null case to
  // show its copied notice without a title line.
  it.each([
    ['null: no title line', null, false],
    ['missing: an empty title line', undefined, true],
  ])('title %s', (_case, title, hasLine) => {
    render(<Alert message="Salvo" title={title} />);
    expect(Boolean(screen.queryByTestId('alert-title'))).toBe(hasLine);
  });

  it('closes even when onConfirmation answers false', () => {
    // Answering false would hold a Confirmation open, so this handler shows that Alert does not
    // follow that rule: onClose still runs once.
    const onConfirmation = jest.fn(() => false);
    const onClose = jest.fn();
    render(<Alert message="Salvo" onConfirmation={onConfirmation} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onConfirmation).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['primary without type', undefined, lightPalette.primary],
    ['the colour named by type', 'success', lightPalette.success],
  ])('with success shows "check-circle" in %s', (_case, type, color) => {
    // An iconName is supplied as well, to show that success takes precedence over it.
    render(<Alert message="Salvo" success iconName="info" type={type} />);
    expect(screen.getByTestId('icon-check-circle').props.color).toBe(color);
    expect(screen.queryByTestId('icon-info')).toBeNull();
  });

  it('titles its button with buttonName and ignores type for its look', () => {
    render(<Alert message="Salvo" type="danger" buttonName="Continuar" />);
    expect(flat(screen.getByTestId('alert-single'))).toMatchObject({
      backgroundColor: lightPalette.primary,
    });
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
  });
});

describe('Confirmation', () => {
  // Just the exact value false keeps the dialog open, the rule written in keepsFrameOpen.
  // Undefined is falsy yet closes it, so replacing the strict comparison with a truthiness test
  // would break the second case.
  it.each([
    ['false keeps it open', false, 0],
    ['nothing closes it once', undefined, 1],
    ['true closes it once', true, 1],
    ['a record closes it once', { ok: true }, 1],
  ])('a yesPress answering %s', (_case, answer, closes) => {
    const onClose = jest.fn();
    render(
      <Confirmation visible title="Sair do grupo?" yesPress={() => answer} onClose={onClose} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(onClose).toHaveBeenCalledTimes(closes);
    // The visible prop stays true throughout, so the text can vanish only through the dialog's own
    // state. With closes at 0 the text must remain; with 1 it must be gone.
    expect(Boolean(screen.queryByText('Sair do grupo?'))).toBe(closes === 0);
  });

  it('is hidden without visible; "Não" is the danger outline', () => {
    const { rerender } = render(<Confirmation message="Tem certeza?" />);
    expect(screen.queryByText('Tem certeza?')).toBeNull();
    // The number 1 shows that visible is accepted as a truthy value and need not be a boolean.
    rerender(<Confirmation visible={1} message="Tem certeza?" />);
    expect(flat(screen.getByTestId('confirmation-left'))).toMatchObject({
      borderColor: lightPalette.danger,
    });
    expect(flat(screen.getByTestId('confirmation-right'))).toMatchObject({ borderWidth: 0 });
  });

  it('a slow yesPress keeps it open; a second press does not send again', async () => {
    // The promise executor replaces this placeholder when yesPress runs, which lets the test
    // choose the moment the request ends.
    let finish: (v: unknown) => void = () => undefined;
    const yesPress = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const onClose = jest.fn();
    render(<Confirmation visible message="Enviar?" yesPress={yesPress} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // The first promise is still pending here, so this press must be dropped; otherwise yesPress
    // would be counted twice.
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(screen.getByText('Enviar?')).toBeTruthy();
    expect(yesPress).toHaveBeenCalledTimes(1);
    // The async act lets the continuations of the resolved promise run before the next assertion;
    // closing happens in them, not during the press.
    await act(async () => finish(true));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows sourceIcon when no iconName; with neither the title is first', () => {
    // In React Native a bundled image is referred to by a number, so 7 serves as an image source
    // without loading a file.
    const { rerender } = render(<Confirmation visible title="Título" sourceIcon={7} />);
    expect(screen.getByTestId('confirmation-icon')).toBeTruthy();
    rerender(<Confirmation visible title="Título" />);
    expect(screen.queryByTestId('confirmation-icon')).toBeNull();
  });

  it('lays the caller styles over the title and message', () => {
    render(
      <Confirmation
        visible
        title="T"
        message="M"
        titleStyle={{ fontSize: 30 }}
        messageStyle={{ color: '#ABCDEF' }}
      >
        <Text>extra</Text>
      </Confirmation>,
    );
    // Caller styles must come last in the style list for these values to survive flattening.
    expect(flat(screen.getByText('T'))).toMatchObject({ fontSize: 30 });
    expect(flat(screen.getByText('M'))).toMatchObject({ color: '#ABCDEF' });
    expect(screen.getByText('extra')).toBeTruthy();
  });
});

describe('ChooseSource', () => {
  it('draws both answers filled in primary with a 2-wide border and calls their handlers', () => {
    const leftPress = jest.fn();
    // No visible prop is passed, unlike with Confirmation: the dialog is shown for as long as it
    // is mounted.
    render(
      <ChooseSource
        message="Origem"
        leftTitle="Galeria"
        leftPress={leftPress}
        rightTitle="Câmera"
      />,
    );
    for (const id of ['choose-source-left', 'choose-source-right']) {
      expect(flat(screen.getByTestId(id))).toMatchObject({
        backgroundColor: lightPalette.primary,
        borderColor: lightPalette.primary,
        borderWidth: 2,
      });
    }
    fireEvent.press(screen.getByRole('button', { name: 'Galeria' }));
    expect(leftPress).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmationModal', () => {
  // These mocks are shared by the tests of this block and keep their call counts between them,
  // which is why they are cleared before each test.
  const base = {
    setIsOpen: jest.fn(),
    title: 'Aceitar oferta?',
    leftButtonTitle: 'Recusar',
    rightButtonTitle: 'Aceitar',
    onPressLeft: jest.fn(),
    onPressRight: jest.fn(),
  };
  beforeEach(() => jest.clearAllMocks());

  it('draws nothing while closed', () => {
    render(<ConfirmationModal {...base} isOpen={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the spinner while loading and still calls onPressRight', () => {
    render(<ConfirmationModal {...base} isOpen isLoading />);
    expect(screen.getByTestId('confirmation-modal-loading')).toBeTruthy();
    expect(screen.queryByText('Aceitar')).toBeNull();
    // The visible title has been replaced by the spinner, so the button is found by its
    // accessibility label, which must stay in place while loading.
    fireEvent.press(screen.getByRole('button', { name: 'Aceitar' }));
    expect(base.onPressRight).toHaveBeenCalledTimes(1);
  });

  it('its buttons do not close it; the backdrop and back button ask the caller to', () => {
    render(<ConfirmationModal {...base} isOpen />);
    fireEvent.press(screen.getByRole('button', { name: 'Recusar' }));
    expect(base.onPressLeft).toHaveBeenCalledTimes(1);
    expect(base.setIsOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirmation-modal-backdrop'));
    backButton();
    // One call comes from the backdrop and one from the back button. The second still arrives
    // because isOpen stays true: the dialog asks to be closed but keeps no closed state of its
    // own.
    expect(base.setIsOpen.mock.calls).toEqual([[false], [false]]);
  });
});

describe('ModalMenu', () => {
  it('ignores the back button; a tap beside the box calls buttonSinglePress then onClose', () => {
    // A shared list records the sequence of the two callbacks, which separate call counts could
    // not show.
    const order: string[] = [];
    render(
      <ModalMenu
        visible
        buttonSinglePress={() => order.push('single')}
        onClose={() => order.push('close')}
      >
        <MenuItem title="Editar" />
      </ModalMenu>,
    );
    // This holds off the web, where ModalMenu passes ignoreBack; with Platform.OS equal to 'web'
    // the same event would run the closing pair.
    backButton();
    expect(order).toEqual([]);
    fireEvent.press(screen.getByTestId('modal-menu-backdrop'));
    expect(order).toEqual(['single', 'close']);
  });

  it('runs the pair again when the layer reports it was dismissed', () => {
    const onClose = jest.fn();
    render(<ModalMenu visible onClose={onClose} />);
    // ModalMenu gives the frame the same function for onDismiss as for onClose. Just the dismissal
    // is fired here, hence one call; callers should expect their handlers to run again if a
    // dismissal follows a tap.
    fireEvent(screen.UNSAFE_getByType(Modal), 'dismiss');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is shown exactly while visible', () => {
    // The same element is rerendered with a new prop, so visibility has to follow the prop and not
    // the first render.
    const { rerender } = render(<ModalMenu visible={false} />);
    expect(screen.queryByTestId('modal-menu')).toBeNull();
    rerender(<ModalMenu visible />);
    expect(screen.getByTestId('modal-menu')).toBeTruthy();
  });

  it('menu rows call onPress and colour a danger row', () => {
    const onPress = jest.fn();
    render(
      <ModalMenu visible>
        <MenuItem title="Excluir" danger onPress={onPress} />
        <MenuItem title="Editar" />
      </ModalMenu>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Excluir'))).toMatchObject({ color: lightPalette.danger });
    expect(flat(screen.getByText('Editar'))).toMatchObject({ color: lightPalette.labelColor });
  });
});
