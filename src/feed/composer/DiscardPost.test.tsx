/*
 * Presses the two answers of the discard sheet and checks what reaches its callbacks. Both answers
 * close the sheet at once; only discarding goes on to close the composer, after a delay that the
 * fake timers step through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderComponent } from '@/test/render';

import { DiscardPost } from './DiscardPost';

// The component waits with setTimeout, so the clock must be faked before each press.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show() {
  const handleModal = jest.fn();
  const closePost = jest.fn();
  renderComponent(<DiscardPost handleModal={handleModal} closePost={closePost} />);
  return { handleModal, closePost };
}

describe('DiscardPost', () => {
  it('asks before the post is dropped', () => {
    show();
    expect(screen.getByRole('header', { name: 'Descartar publicação?' })).toBeTruthy();
    expect(
      screen.getByText('Ao descartar a publicação você perderá todas as alterações feitas.'),
    ).toBeTruthy();
  });

  it('"Continuar criando" closes the sheet and keeps the composer as it is', () => {
    const { handleModal, closePost } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Continuar criando' }));
    expect(handleModal).toHaveBeenCalledWith('discardPost', false, 'slowed');
    // Well past the 300 ms delay, to show that no closing was scheduled at all.
    act(() => jest.advanceTimersByTime(1000));
    expect(closePost).not.toHaveBeenCalled();
  });

  it('"Descartar" closes the sheet and, 300 ms later, the composer without a second question', () => {
    const { handleModal, closePost } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Descartar' }));
    expect(handleModal).toHaveBeenCalledWith('discardPost', false, 'slowed');
    // 299 ms and then 1 more pin the delay to exactly 300.
    act(() => jest.advanceTimersByTime(299));
    expect(closePost).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(closePost).toHaveBeenCalledWith(false, true);
  });
});
