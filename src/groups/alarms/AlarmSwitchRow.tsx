/*
 * Draws a pressable line that behaves as a switch and hands its new position to the parent. Local
 * state gives a press its immediate effect, while the `active` prop has the last word: a change of
 * it overwrites the local position during render.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

import { SwitchLook } from '../SwitchLook';

export interface AlarmSwitchRowProps {
  hours: number;
  amount: string;
  unit: string;
  active: boolean;
  onChange: (hours: number, on: boolean) => void;
}

/**
 * One lead time: its number and unit, and a switch. The row keeps its own position, which takes
 * `active` whenever that changes; a press turns it over and reports the new position.
 */
function AlarmSwitchRowView({ hours, amount, unit, active, onChange }: AlarmSwitchRowProps) {
  const palette = useTheme();
  const [on, setOn] = useState(active);
  const [seen, setSeen] = useState(active);
  // `seen` holds the last `active` taken over, so state is set once per change and rendering does
  // not loop. When a press is refused, `active` goes from true back to false and the switch
  // follows.
  if (seen !== active) {
    setSeen(active);
    setOn(active);
  }
  const flip = () => {
    const next = !on;
    setOn(next);
    onChange(hours, next);
  };
  return (
    <Pressable
      testID={`alarm-${hours}`}
      accessibilityRole="switch"
      accessibilityLabel={`${amount} ${unit}`}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={flip}
      style={[styles.row, { borderBottomColor: palette.mainDivider }]}
    >
      <View style={styles.texts}>
        <Text style={[styles.amount, { color: palette.calendarArrow }]}>{amount}</Text>
        <Text style={[styles.unit, { color: palette.calendarArrow }]}>{unit}</Text>
      </View>
      <SwitchLook on={on} />
    </Pressable>
  );
}

/**
 * Rows with unchanged props skip rendering, which needs an `onChange` of stable identity;
 * `useAlarms` keeps `toggle` the same for a group.
 */
export const AlarmSwitchRow = memo(AlarmSwitchRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[300],
    borderBottomWidth: 1,
  },
  texts: { flexDirection: 'row', alignItems: 'baseline', gap: spacing[150] },
  amount: { fontSize: fontSizes[550], fontWeight: 'bold' },
  unit: { fontSize: fontSizes[375] },
});
