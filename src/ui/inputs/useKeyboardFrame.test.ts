/*
 * Checks how a keyboard announcement becomes a height, first through the pure function and then
 * through the hook. The hook's test replaces the system's listener registration, keeps the
 * callback it receives and calls it by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { frameOf, useKeyboardFrame } from './useKeyboardFrame';

/**
 * Describes a keyboard on a window 844 points high; only the end position and height vary between
 * cases.
 */
const announcement = (screenY: number, height: number): KeyboardEvent => ({
  duration: 250,
  easing: 'keyboard',
  endCoordinates: { screenX: 0, screenY, width: 390, height },
  startCoordinates: { screenX: 0, screenY: 844, width: 390, height },
  isEventFromThisApp: true,
});

describe('keyboard frame', () => {
  // The opening keyboard has its top at 508 and 508 + 336 = 844, so it counts in full. The closing
  // one starts at 844, the window's lower edge, and counts as 0 despite its height of 336.
  it.each([
    ['opening', 508, 336, 336],
    ['closing, ending below the window', 844, 336, 0],
  ])('a keyboard %s gives the height %p', (_label, screenY, height, expected) => {
    expect(frameOf(announcement(screenY, height), 844)).toEqual({
      height: expected,
      duration: 250,
      easing: 'keyboard',
    });
  });

  it('starts at 0, 300 ms and no easing, and stops listening when its screen closes', () => {
    const remove = jest.fn();
    let listener: ((event: KeyboardEvent) => void) | undefined;
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, callback) => {
      expect(name).toBe('keyboardWillChangeFrame');
      listener = callback as (event: KeyboardEvent) => void;
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { result, unmount } = renderHook(() => useKeyboardFrame());
    expect(result.current).toEqual({ height: 0, duration: 300, easing: undefined });
    act(() => listener?.(announcement(100, 336)));
    expect(result.current.height).toBe(336);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
