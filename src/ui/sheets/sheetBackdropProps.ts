import type { StyleProp, ViewStyle } from 'react-native';

export interface SheetBackdropProps {
  /** The sheet is open: the backdrop fades in; closed, it fades out. */
  shown: boolean;
  /** Where the backdrop lies and its colour; the component adds only the fading opacity. */
  style: StyleProp<ViewStyle>;
}
