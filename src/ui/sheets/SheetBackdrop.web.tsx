// The sheet's dimmed backdrop on the web: the same fade as on phones, as a CSS transition of its
// opacity. The browser eases it, so the web needs neither reanimated nor React Native's Animated
// here (whose module brings the animated lists with it into every start that carries the sheet).
import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { SheetBackdropProps } from './sheetBackdropProps';

/** Settles without overshooting, as the phones' fade does. */
const FADE = {
  transitionProperty: 'opacity',
  transitionDuration: '300ms',
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

export function SheetBackdrop({ shown, style }: SheetBackdropProps) {
  // Transparent in its first frame, so that a backdrop shown as it mounts fades in too: the
  // browser only eases from a style it has drawn.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let next = 0;
    const first = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setDrawn(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(next);
    };
  }, []);
  return (
    <View
      testID="draggable-backdrop"
      pointerEvents="none"
      style={[style, FADE, { opacity: shown && drawn ? 1 : 0 }]}
    />
  );
}
