// The web's grid cell: a button element made directly, as React Native Web's Pressable draws it
// (a tab stop with the button role, its label and busy state, a pointer cursor), without the
// Pressable's and its View's hooks (press, hover and focus state, the responder, the layout
// observer, the platform methods: about twenty per cell), which a grid of a few hundred cells
// paid on every drawing. A click presses it, and so do Enter and the space bar, as a button.
import type { KeyboardEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { GridCellPressProps } from './GridCellPress';

export function GridCellPress({ label, busy, onPress, style, children }: GridCellPressProps) {
  const props = {
    testID: 'grid-cell',
    role: 'button' as const,
    tabIndex: 0,
    'aria-label': label,
    'aria-busy': busy,
    onClick: onPress,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter') {
        event.preventDefault();
        if (!event.repeat) onPress();
      } else if (event.key === ' ') {
        // The space bar presses when it is let go, and never scrolls the page.
        event.preventDefault();
      }
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
    style: [styles.box, style],
    children,
  };
  return unstable_createElement('div', props);
}

/** The View's layout defaults a cell relies on, and the Pressable's pointer. */
const styles = StyleSheet.create({
  box: {
    display: 'flex',
    position: 'relative',
    boxSizing: 'border-box',
    flexShrink: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    zIndex: 0,
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as unknown as ViewStyle,
});
