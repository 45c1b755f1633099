import type { StyleProp, ViewStyle } from 'react-native';

export interface RegisterProgressProps {
  /** The width the bar grows (or shrinks) to, in points. */
  width: number;
  /** The bar's look; the component adds only the moving width. */
  style: StyleProp<ViewStyle>;
}
