import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TextFadeProps {
  /** The colour the text fades into, the card's background. */
  color: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
