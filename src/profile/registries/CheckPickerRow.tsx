/*
 * Lays out one row of a picker list on top of `RadioOption`, which receives the press, the checked
 * state and the label, while `CheckMark` shows the choice. The row keeps no state: a tap only
 * calls `onPress`, and the parent must pass the new `checked` back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { RadioOption } from '@/ui/selects/RadioGroup';

import { CheckMark } from './CheckMark';

export interface CheckPickerRowProps {
  name: string;
  /**
   * Absent or empty, it leaves out the second line altogether.
   */
  detail?: string;
  checked: boolean;
  /** The row's place in the list: odd rows are shaded. */
  index: number;
  tabbable: boolean;
  tone: 'primary' | 'success';
  onPress: () => void;
}

/** A row of a picker whose tap toggles the choice: the check mark, the name and a detail line. */
export function CheckPickerRow({
  name,
  detail,
  checked,
  index,
  tabbable,
  tone,
  onPress,
}: CheckPickerRowProps) {
  const palette = useTheme();
  // Index 0 gets the plain background and index 1 the shaded one. The suffix 1f is an alpha of 31
  // in 255, about 12%, so `palette.grey` has to be a six-digit hex colour.
  return (
    <RadioOption
      label={name}
      checked={checked}
      tabbable={tabbable}
      onPress={onPress}
      style={[
        styles.row,
        { backgroundColor: index % 2 === 0 ? palette.homeBackground : `${palette.grey}1f` },
      ]}
    >
      <CheckMark checked={checked} tone={tone} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: palette.calendarArrow }]}>{name}</Text>
        {detail ? (
          <Text style={[styles.detail, { color: palette.calendarArrow }]}>{detail}</Text>
        ) : null}
      </View>
    </RadioOption>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[300],
  },
  texts: { flex: 1, marginLeft: spacing[300] },
  name: { fontSize: fontSizes[375], fontWeight: '600' },
  detail: { fontSize: fontSizes[325], marginTop: spacing[50] },
});
