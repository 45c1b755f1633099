/*
 * Slides a text into place by an animated vertical offset that an effect sets to one side when
 * `up` changes.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { ROLL, ROLL_MS, type RollingFigureProps } from './rollingFigureProps';

const useNativeDriver = Platform.OS !== 'web';

/** A figure that rolls in from below or above each time `up` turns. */
export function RollingFigure({ up, style, testID, children }: RollingFigureProps) {
  const [roll] = useState(() => new Animated.Value(0));
  // Lets the effect skip its run after mounting, so a new figure stands still.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Setting the value also stops a roll still running, so a quick second turn starts from its
    // own side.
    roll.setValue(up ? ROLL : -ROLL);
    Animated.timing(roll, { toValue: 0, duration: ROLL_MS, useNativeDriver }).start();
  }, [up, roll]);
  return (
    <Animated.Text testID={testID} style={[style, { transform: [{ translateY: roll }] }]}>
      {children}
    </Animated.Text>
  );
}
