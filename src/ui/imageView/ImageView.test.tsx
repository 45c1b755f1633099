/*
 * Exercises the image viewer through its provider: a probe component hands the context value to
 * the tests, which open and close the viewer by setting a new value. The fake clock then steps
 * through the delayed opening move and the delayed hiding. Titles, arrow labels and the
 * pointerEvents of the viewer tell which picture is current and whether the viewer is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { ImageViewProvider, useImageView } from './ImageViewProvider';
import type { ViewerAttachment } from './imageViewRules';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const pictures = (count: number): ViewerAttachment[] =>
  Array.from({ length: count }, (_, i) => ({
    url: `https://cdn.example/${i}.jpg`,
    dimensions: { width: 800, height: 600 },
  }));

/**
 * Refreshed after every render of Probe, so tests must read viewer at the moment of use; a copy
 * taken earlier would hold an old imageView.
 */
let viewer: ReturnType<typeof useImageView>;
function Probe() {
  const value = useImageView();
  useEffect(() => {
    viewer = value;
  });
  return <Pressable accessibilityRole="button" accessibilityLabel="post" />;
}

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <ImageViewProvider>
      <Probe />
    </ImageViewProvider>,
  );
});
afterEach(() => jest.useRealTimers());

/** Shown: it takes touches and screen readers reach it; closed, neither. */
const shown = () => screen.queryByTestId('image-view')?.props.pointerEvents === 'auto';

// The viewer's file is fetched with its first opening, a turn after it.
describe('ImageView', () => {
  it('opens five pictures at index 3 on the fourth, and the right arrow moves to the last', async () => {
    // The async act also lets the dynamic import of the viewer resolve, so it is mounted before
    // the clock moves.
    await act(async () => viewer.setImageView({ attachments: pictures(5), index: 3 }));
    // The viewer opens on the first picture and moves on after 150 ms; index 3 then reads as 4/5.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('Imagem (4/5)')).toBeTruthy();
    expect(screen.getByLabelText('Imagem anterior')).toBeTruthy();
    // the opening move ends when the pager reports it reached the fourth page
    fireEvent.scroll(screen.getByTestId('image-pager'), {
      nativeEvent: { contentOffset: { x: 3 * 750, y: 0 } },
    });
    // Without the scroll event above, the move lock would still be held and this press ignored.
    fireEvent.press(screen.getByLabelText('Próxima imagem'));
    expect(screen.getByText('Imagem (5/5)')).toBeTruthy();
    expect(screen.queryByLabelText('Próxima imagem')).toBeNull();
  });

  it('shows one picture as "Imagem" without arrows', async () => {
    await act(async () => viewer.setImageView({ attachments: pictures(1), index: 0 }));
    expect(screen.getByText('Imagem')).toBeTruthy();
    expect(screen.queryByLabelText('Imagem anterior')).toBeNull();
    expect(screen.queryByLabelText('Próxima imagem')).toBeNull();
  });

  it('ignores a second arrow press while the first move runs', async () => {
    await act(async () => viewer.setImageView({ attachments: pictures(3), index: 0 }));
    fireEvent.press(screen.getByLabelText('Próxima imagem'));
    // No scroll event has ended the first move. Without the lock this press would lead on to 3/3.
    fireEvent.press(screen.getByLabelText('Próxima imagem'));
    expect(screen.getByText('Imagem (2/3)')).toBeTruthy();
  });

  it('closes with the cross; reopening within 450 ms leaves it shown', async () => {
    await act(async () => viewer.setImageView({ attachments: pictures(2), index: 0 }));
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByLabelText('Fechar imagem'));
    expect(viewer.imageView.attachments).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
    await act(async () => viewer.setImageView({ attachments: pictures(2), index: 0 }));
    // 200 + 450 passes the 450 ms at which the first closing would have hidden the viewer, so it
    // stays shown only if reopening cancelled that timer.
    act(() => jest.advanceTimersByTime(450));
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByLabelText('Fechar imagem'));
    act(() => jest.advanceTimersByTime(450));
    expect(shown()).toBe(false);
    expect(screen.queryByLabelText('Fechar imagem')).toBeNull();
  });

  // In the first case index 7 is held to the last of three pictures. In the second, position 4 of
  // the old list must not survive into a list of two.
  it.each([
    [
      'an opening index beyond the list',
      () => [{ attachments: pictures(3), index: 7 }],
      'Imagem (3/3)',
    ],
    [
      'a reopening within the fade-out with another list',
      () => [
        { attachments: pictures(5), index: 4 },
        { attachments: [], index: 0 },
        { attachments: pictures(2), index: 0 },
      ],
      'Imagem (1/2)',
    ],
  ])('%s shows a picture of the list', async (_case, values, title) => {
    for (const value of values()) {
      await act(async () => viewer.setImageView(value));
      // Enough for the opening move, yet short of the 450 ms hiding delay, so the third value
      // arrives while the closing is still pending.
      act(() => jest.advanceTimersByTime(150));
    }
    expect(screen.getByText(title)).toBeTruthy();
  });
});
