/*
 * Lays out a selectable row around whatever content it is given and exposes it as one checkbox. It
 * keeps no selection itself: `click` reports the tap, and the mark changes when the caller passes
 * a new `selected`.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { spacing, useTheme } from '@/core/theme';

import { CheckMark } from './CheckMark';

export interface CheckRowProps {
  label: string;
  selected: boolean;
  click: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A full-width row that a tap anywhere ticks or unticks, its mark at the right. */
export function CheckRow({ label, selected, click, style, children }: CheckRowProps) {
  const palette = useTheme();
  // Later styles win: the caller's `style` can override the row's own, as the group row does with
  // its left border, and the pressed opacity comes last.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={click}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: palette.mainDivider },
        style,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.info}>{children}</View>
      <CheckMark selected={selected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[300],
    paddingHorizontal: spacing[400],
    borderBottomWidth: 1,
  },
  info: { flex: 1, marginRight: spacing[300] },
  pressed: { opacity: 0.7 },
});
