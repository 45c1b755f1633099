/*
 * Checks where an alert's buttons are placed and how waiting dialogs are drawn and answered. The
 * placement cases call dialogButtons directly, while the others mount the component and feed it
 * through alert.show. Those calls are wrapped in act because they reach the component's state
 * through its subscription.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alert, alertMemory } from '@/core/platform/alert';
import { renderComponent } from '@/test/render';

import { dialogButtons, PlatformAlertDialogs } from './PlatformAlertDialogs';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

// Dialogs are held outside the component, so the alert module is reset to keep one test from
// affecting the next.
afterEach(() => alertMemory.reset());

describe('PlatformAlertDialogs', () => {
  it.each([
    [
      'the cancel button goes left whatever its place',
      [{ text: 'Ok' }, { text: 'Cancelar', style: 'cancel' as const }],
      { left: 'Cancelar', right: 'Ok', cancel: 'Cancelar' },
    ],
    ['one button stands alone', [{ text: 'Ok' }], { single: 'Ok' }],
    [
      'without a cancel, first and last',
      [{ text: 'Não' }, { text: 'Sim' }],
      { left: 'Não', right: 'Sim' },
    ],
  ])('%s', (_case, buttons, expected) => {
    const placed = dialogButtons(buttons);
    // Unfilled places are dropped before comparing: one "Ok" button gives { single: 'Ok' }
    // although dialogButtons also returns an undefined cancel.
    const texts = Object.fromEntries(
      Object.entries(placed)
        .filter(([, button]) => button)
        .map(([place, button]) => [place, button?.text]),
    );
    expect(texts).toEqual(expected);
  });

  it('draws each dialog with its title, text and buttons, one after another', async () => {
    const ok = jest.fn();
    const cancel = jest.fn();
    renderComponent(<PlatformAlertDialogs />);
    expect(screen.queryByTestId('platform-alert')).not.toBeOnTheScreen();
    act(() => {
      alert.show('', 'Você já possui um plantão neste dia e horário.', [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        { text: 'Ok', onPress: ok },
      ]);
      // Shown in the same act as the first, this dialog has to wait, because the component draws
      // just open[0].
      alert.show('Segundo', 'Depois', [{ text: 'Entendi' }]);
    });
    // The frame comes from a dynamic import started by the first dialog, so the text has to be
    // awaited.
    expect(
      await screen.findByText('Você já possui um plantão neste dia e horário.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(await screen.findByText('Segundo')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    expect(screen.queryByTestId('platform-alert')).not.toBeOnTheScreen();
  });

  it('a tap outside answers with the cancel button', async () => {
    const cancel = jest.fn();
    renderComponent(<PlatformAlertDialogs />);
    act(() =>
      alert.show('', 'Conflito', [
        { text: 'Cancelar', style: 'cancel', onPress: cancel },
        { text: 'Ok' },
      ]),
    );
    await screen.findByText('Conflito');
    // The component passes answer(cancel) as the frame's onClose, which is how a tap on the
    // backdrop ends up running the cancel button's onPress.
    fireEvent.press(screen.getByTestId('platform-alert-backdrop'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('platform-alert')).not.toBeOnTheScreen();
  });
});
