/*
 * Draws one selectable row of a radio group and keeps no state of its own. The parent decides
 * whether the row is checked, and a press only calls back to the parent, so the mark changes when
 * the parent passes a new value. RadioOption gets the label, the checked state and the press
 * handler, while the mark and the text are its children.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { RadioOption } from '@/ui/selects/RadioGroup';

export interface ChannelRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** Whether Tab stops on it (the chosen channel, or the first while none is). */
  tabbable?: boolean;
}

/** One recovery channel: a radio mark and the channel's label. */
export function ChannelRow({ label, checked, onPress, tabbable }: ChannelRowProps) {
  const palette = useTheme();
  return (
    <RadioOption
      label={label}
      checked={checked}
      tabbable={tabbable}
      onPress={onPress}
      style={styles.row}
    >
      <View
        style={[
          styles.mark,
          checked
            ? { backgroundColor: palette.primary, borderColor: palette.primary }
            : { borderColor: palette.calendarDays },
        ]}
      >
        {checked ? <Feather name="check" size={14} color={palette.white} /> : null}
      </View>
      <Text style={[styles.label, { color: palette.calendarArrow }]}>{label}</Text>
    </RadioOption>
  );
}

/**
 * The radius is half the side, 22 / 2 = 11, which turns the square mark into a circle. The label
 * takes the remaining width beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[300] },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 22 / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing[300],
  },
  label: { flex: 1, fontSize: fontSizes[375] },
});
