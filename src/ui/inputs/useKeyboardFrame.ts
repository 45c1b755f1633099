import { useEffect, useState } from 'react';
import { Dimensions, Keyboard, type KeyboardEvent, type KeyboardEventEasing } from 'react-native';

export interface KeyboardFrame {
  /** Height of the keyboard over the window, in points; 0 while it is closed. */
  height: number;
  /** Duration of the keyboard's movement, in milliseconds. */
  duration: number;
  easing: KeyboardEventEasing | undefined;
}

export const INITIAL_KEYBOARD_FRAME: KeyboardFrame = {
  height: 0,
  duration: 300,
  easing: undefined,
};

/**
 * The frame a keyboard announcement ends on. A keyboard that is leaving ends below the
 * window, with its full height still in the announcement, so only the part over the window
 * counts: buttons kept above the keyboard come down again when it closes.
 */
export function frameOf(event: KeyboardEvent, windowHeight: number): KeyboardFrame {
  const end = event.endCoordinates;
  const overlap = end.screenY >= windowHeight ? 0 : end.height;
  return { height: Math.max(0, overlap), duration: event.duration, easing: event.easing };
}

/**
 * How high the keyboard is, from the system's announcements that its frame is about to
 * change; where the system makes none, the initial values stay.
 */
export function useKeyboardFrame(): KeyboardFrame {
  const [frame, setFrame] = useState(INITIAL_KEYBOARD_FRAME);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardWillChangeFrame', (event) => {
      setFrame(frameOf(event, Dimensions.get('window').height));
    });
    return () => subscription.remove();
  }, []);
  return frame;
}
