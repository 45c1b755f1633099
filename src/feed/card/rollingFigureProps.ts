import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface RollingFigureProps {
  /**
   * The way the next figure rolls in when this turns: true from below (a like), false from
   * above. A figure drawn for the first time does not roll.
   */
  up: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}

/** How far a figure rolls in, in points. */
export const ROLL = 16;
/** How long the roll takes. */
export const ROLL_MS = 200;
