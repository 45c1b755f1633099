/*
 * Joins a label and a drawn-only box in one pressable row. The row keeps no state: `checked` comes
 * from the parent, and a tap hands back `value` as it was given, so the parent must work out the
 * new state and pass it down.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { spacing, useTheme } from '@/core/theme';

import { CheckBox } from './CheckBox';

export interface LabeledCheckboxProps<V> {
  label: string;
  value: V;
  checked?: boolean;
  onChange?: (value: V) => void;
  /** Box first, label second. */
  isReverse?: boolean;
  testID?: string;
}

/** A row with a label and an inert check box; a tap hands `value` to `onChange`. */
export function LabeledCheckbox<V>({
  label,
  value,
  checked = false,
  onChange,
  isReverse,
  testID,
}: LabeledCheckboxProps<V>) {
  const palette = useTheme();
  const text = (
    <Text style={[styles.label, { color: palette.calendarArrow }, isReverse && styles.lifted]}>
      {label}
    </Text>
  );
  // `disabled` makes the box let touches through to the row; the row itself stays pressable.
  const box = <CheckBox selected={checked} disabled />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => onChange?.(value)}
      style={styles.row}
    >
      {isReverse ? box : text}
      {isReverse ? text : box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing[150] },
  label: { flex: 1, marginLeft: spacing[150] },
  lifted: { top: -3 },
});
