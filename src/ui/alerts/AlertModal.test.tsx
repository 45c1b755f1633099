/*
 * Renders AlertModal and presses its controls to pin down when the frame closes, when onClose runs
 * and how the parts look. Pending handlers return promises that the tests settle by hand, so the
 * time between press and answer can be inspected. The cases leave testID unset, because the
 * helpers look for the default alert-modal names. Where a case awaits act, it does so to let
 * promise callbacks and their state updates finish before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { darkPalette, lightPalette } from '@/core/theme';
import { renderComponent } from '@/test/render';

import { AlertModal } from './AlertModal';

// Jest hoists this call above the imports, so the factory loads the stub itself instead of using
// an imported name. The stub exposes each icon as icon-<name> with its size and colour props.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const isShown = () => screen.queryByTestId('alert-modal') !== null;
/**
 * Merges the style array into one object, later entries winning, so a test sees the value that
 * takes effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * React Native reports the Android back button through the Modal's onRequestClose, which this
 * event triggers.
 */
const backButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

/**
 * Hands out a promise together with its settling functions, so a test decides when a handler's
 * answer arrives.
 */
function deferred<T>() {
  // The placeholders only satisfy the compiler: a Promise runs its executor synchronously, so both
  // are replaced before the function returns.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('AlertModal closing rule', () => {
  // The rows with undefined, null, 0 and an empty text show that the rule compares with false
  // itself and not with falsiness.
  it.each([
    ['false keeps it open', false, true],
    ['nothing closes it', undefined, false],
    ['null closes it', null, false],
    ['0 closes it', 0, false],
    ['an empty text closes it', '', false],
    ['true closes it', true, false],
    ['a record closes it', { id: 1 }, false],
  ])('an answer of %s', (_case, answer, staysOpen) => {
    const onClose = jest.fn();
    render(<AlertModal buttonRight="Sim" buttonRightPress={() => answer} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(isShown()).toBe(staysOpen);
    expect(onClose).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });

  // None of these controls has a handler, so run calls close straight away and no answer is
  // awaited.
  it.each([
    ['left', { buttonLeft: 'Não' }, 'Não'],
    ['single', { buttonSingle: 'OK' }, 'OK'],
    ['link', { navigate: 'Ver mais' }, 'Ver mais'],
  ])('a %s control without a handler closes the frame at once', (_name, props, label) => {
    const onClose = jest.fn();
    render(<AlertModal {...props} onClose={onClose} />);
    fireEvent.press(screen.getByLabelText(label));
    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('waits for a late answer, disabling the single button meanwhile', async () => {
    const answer = deferred<unknown>();
    const onClose = jest.fn();
    render(
      <AlertModal buttonSingle="OK" buttonSinglePress={() => answer.promise} onClose={onClose} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(isShown()).toBe(true);
    // The button stays in the tree while the answer is pending; only its disabled state changes.
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    // An undefined answer closes the frame just as it does when returned at once.
    await act(async () => answer.resolve(undefined));
    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a late false keeps it open and takes presses again', async () => {
    const first = deferred<unknown>();
    const handler = jest.fn<Promise<unknown>, []>(() => first.promise);
    render(<AlertModal buttonRight="Enviar" buttonRightPress={handler} />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // The late false must clear the busy mark as well as leave the frame open; otherwise the press
    // below would be ignored and the count would stay at 1.
    await act(async () => first.resolve(false));
    expect(isShown()).toBe(true);
    // The handler returns the same promise, already resolved to false; the async act lets that
    // second answer settle too.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' })));
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('does not run a pending handler again on a second press', async () => {
    const answer = deferred<unknown>();
    const yes = jest.fn(() => answer.promise);
    const no = jest.fn();
    const onClose = jest.fn();
    render(
      <AlertModal
        buttonLeft="Não"
        buttonLeftPress={no}
        buttonRight="Sim"
        buttonRightPress={yes}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // The side buttons are not disabled while busy, so this press and the next one do reach run,
    // and its busy check is what turns them away.
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    await act(async () => answer.resolve(true));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The two failures take different paths: a throw returns before the busy mark is set, while a
  // rejection sets it first and clears it on settling.
  it.each([
    [
      'throws',
      () => {
        throw new Error('falhou');
      },
    ],
    ['rejects', () => Promise.reject(new Error('falhou'))],
  ])('a handler that %s leaves the frame open and clears the busy mark', async (_how, handler) => {
    const onClose = jest.fn();
    render(<AlertModal buttonSingle="OK" buttonSinglePress={handler} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Nothing is done here except giving the rejected promise time to reach its callback.
    await act(async () => undefined);
    expect(isShown()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'OK' })).toBeEnabled();
  });

  it('closes once when the backdrop closed it while a handler was pending', async () => {
    const answer = deferred<unknown>();
    const onClose = jest.fn();
    render(
      <AlertModal buttonRight="Sim" buttonRightPress={() => answer.promise} onClose={onClose} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // The backdrop does not pass through the busy check, so it closes the frame and calls onClose
    // while the answer is still pending.
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    // This answer asks for a second close, which finds the frame already hidden and leaves the
    // onClose count at 1.
    await act(async () => answer.resolve(true));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('AlertModal closing without a button', () => {
  it('a tap beside the box closes it without calling a handler', () => {
    const handler = jest.fn();
    const onClose = jest.fn();
    render(<AlertModal buttonRight="Sim" buttonRightPress={handler} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    expect(isShown()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with block ignores taps beside the box but closes on the back button', () => {
    const onClose = jest.fn();
    render(<AlertModal block buttonSingle="OK" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    expect(isShown()).toBe(true);
    // The block prop disables only the press on the backdrop, so the back button still reaches
    // close.
    backButton();
    expect(isShown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('AlertModal shown state', () => {
  it('shows while mounted without visible and stays hidden once closed', () => {
    const { rerender } = render(<AlertModal buttonSingle="OK" />);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The visible prop is undefined before and after, which is no change, so the closed frame is
    // not shown again.
    rerender(<AlertModal buttonSingle="OK" />);
    expect(isShown()).toBe(false);
  });

  it('follows visible whenever it changes', () => {
    const { rerender } = render(<AlertModal visible={false} buttonSingle="OK" />);
    expect(isShown()).toBe(false);
    rerender(<AlertModal visible buttonSingle="OK" />);
    expect(isShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(isShown()).toBe(false);
    // The false step is needed: after the button closed the frame, visible is still true, and
    // passing true again would not count as a change.
    rerender(<AlertModal visible={false} buttonSingle="OK" />);
    rerender(<AlertModal visible buttonSingle="OK" />);
    expect(isShown()).toBe(true);
  });
});

describe('AlertModal look', () => {
  // A plain render without a palette option draws in the light palette, which the expectations
  // here rely on.
  it('colours the icon by type, primary without it', () => {
    const { rerender } = render(<AlertModal iconName="x-circle" type="danger" />);
    expect(screen.getByTestId('icon-x-circle').props).toMatchObject({
      size: 55,
      color: lightPalette.danger,
    });
    rerender(<AlertModal iconName="x-circle" />);
    expect(screen.getByTestId('icon-x-circle').props.color).toBe(lightPalette.primary);
  });

  it('draws no icon area without an icon', () => {
    render(
      <AlertModal>
        <Text>corpo</Text>
      </AlertModal>,
    );
    expect(screen.queryByTestId('alert-modal-icon')).toBeNull();
    expect(screen.getByText('corpo')).toBeTruthy();
  });

  // After the name and the extra props, each row gives the expected border colour, background and
  // border width.
  it.each([
    ['danger outline', {}, lightPalette.danger, 'transparent', 2],
    [
      'like the right one with sameButton',
      { sameButton: true },
      lightPalette.primary,
      lightPalette.primary,
      2,
    ],
    [
      'bordered with sameButton even withoutBorder',
      { sameButton: true, withoutBorder: true },
      lightPalette.primary,
      lightPalette.primary,
      2,
    ],
  ])('left button: %s', (_case, props, border, background, width) => {
    // In the third row withoutBorder is set and the width is still 2, because that prop acts on
    // the right button only.
    render(<AlertModal buttonLeft="Não" {...props} />);
    expect(flat('alert-modal-left')).toMatchObject({
      borderColor: border,
      backgroundColor: background,
      borderWidth: width,
      width: 120,
    });
  });

  it('right button loses its border withoutBorder', () => {
    const { rerender } = render(<AlertModal buttonRight="Sim" />);
    expect(flat('alert-modal-right')).toMatchObject({
      borderWidth: 2,
      backgroundColor: lightPalette.primary,
    });
    rerender(<AlertModal buttonRight="Sim" withoutBorder />);
    expect(flat('alert-modal-right')).toMatchObject({ borderWidth: 0 });
  });

  it('gives the single button the variant of type as mounted, unless told to ignore it', () => {
    const { rerender } = render(<AlertModal type="danger" buttonSingle="OK" />);
    expect(flat('alert-modal-single')).toMatchObject({ backgroundColor: lightPalette.danger });
    // Only the type changes here; the danger colour stays because the variant was stored in state
    // on the first render.
    rerender(<AlertModal type="success" buttonSingle="OK" />);
    expect(flat('alert-modal-single')).toMatchObject({ backgroundColor: lightPalette.danger });
  });

  it('draws the single button plain with ignoreButtonType', () => {
    render(<AlertModal type="danger" ignoreButtonType buttonSingle="OK" />);
    expect(flat('alert-modal-single')).toMatchObject({ backgroundColor: lightPalette.primary });
  });

  // The link takes the primary colour in the light palette but white in the dark one, and its icon
  // follows the text.
  it.each([
    ['light', lightPalette, lightPalette.primary],
    ['dark', darkPalette, darkPalette.white],
  ])('draws the link in the %s palette colour, its icon only when named', (_n, palette, color) => {
    renderComponent(<AlertModal navigate="Ver detalhes" navigateIcon="external-link" />, {
      palette,
    });
    expect(screen.getByTestId('icon-external-link').props.color).toBe(color);
    expect(StyleSheet.flatten(screen.getByText('Ver detalhes').props.style)).toMatchObject({
      color,
    });
  });

  // An empty text counts as no text, the same as leaving the prop out.
  it('leaves out a button or the link whose text is empty', () => {
    render(<AlertModal buttonLeft="" buttonRight="" buttonSingle="" navigate="" />);
    expect(screen.queryByTestId('alert-modal-left')).toBeNull();
    expect(screen.queryByTestId('alert-modal-right')).toBeNull();
    expect(screen.queryByTestId('alert-modal-single')).toBeNull();
    expect(screen.queryByTestId('alert-modal-link')).toBeNull();
  });
});
