// The rolling figure on the web: each turn draws the figure afresh with a CSS animation from below
// or above, which the browser runs, so the feed's first file carries no animation library.
import { useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { ROLL, ROLL_MS, type RollingFigureProps } from './rollingFigureProps';

/** React Native Web's keyframe styles, which the platform's style type does not name. */
type RollStyle = TextStyle & {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
};

function rollFrom(offset: number): RollStyle {
  return {
    animationKeyframes: [
      {
        '0%': { transform: `translateY(${offset}px)` },
        '100%': { transform: 'translateY(0px)' },
      },
    ],
    animationDuration: `${ROLL_MS}ms`,
    // the phones' timing curve, ease in and out
    animationTimingFunction: 'ease-in-out',
  };
}

/** A figure that rolls in from below or above each time `up` turns. */
export function RollingFigure({ up, style, testID, children }: RollingFigureProps) {
  const [seen, setSeen] = useState(up);
  // Each turn is a new text (a new key), whose animation the browser starts when it is drawn.
  const [turns, setTurns] = useState(0);
  if (up !== seen) {
    setSeen(up);
    setTurns((count) => count + 1);
  }
  const rolling = turns === 0 ? null : up ? styles.fromBelow : styles.fromAbove;
  return (
    <Text key={turns} testID={testID} style={[style, rolling]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ fromBelow: rollFrom(ROLL), fromAbove: rollFrom(-ROLL) });
