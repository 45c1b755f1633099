// The pressable box of one grid cell. On phones it is a Pressable; the web has a lighter form of
// its own (GridCellPress.web.tsx), since a month's grid draws a few hundred of them at once.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface GridCellPressProps {
  /** What a screen reader says of the cell. */
  label: string;
  /** A request of the cell is running. */
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function GridCellPress({ label, busy, onPress, style, children }: GridCellPressProps) {
  return (
    <Pressable
      testID="grid-cell"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
