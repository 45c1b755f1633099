/*
 * Draws one selectable row and keeps no state of its own. The parent decides whether the row is
 * checked and whether tab reaches it, and a press only calls back, so the mark changes when the
 * parent renders again. `RadioOption` receives the label and the state, while the mark and the
 * visible text are its children.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { FeatherGlyph } from '@/ui/icons/FeatherGlyph';
import { RadioOption } from '@/ui/selects/RadioGroup';

/**
 * `tabbable` is separate from `checked` because an unmarked row can be the tab stop, as the first
 * one is while nothing is chosen.
 */
export interface SurveyOptionRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  tabbable: boolean;
}

/** One answer of the exit survey: a round mark, checked when chosen, and its label. */
export function SurveyOptionRow({ label, checked, onPress, tabbable }: SurveyOptionRowProps) {
  const palette = useTheme();
  return (
    <RadioOption
      label={label}
      checked={checked}
      onPress={onPress}
      tabbable={tabbable}
      style={styles.row}
    >
      <View
        style={[
          styles.mark,
          { borderColor: checked ? palette.primary : palette.greyMedium },
          checked && { backgroundColor: palette.primary },
        ]}
      >
        {checked ? <FeatherGlyph name="check" size={14} color={palette.white} /> : null}
      </View>
      <Text style={[styles.label, { color: palette.calendarArrow }]}>{label}</Text>
    </RadioOption>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingVertical: spacing[300],
  },
  mark: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: fontSizes[375] },
});
