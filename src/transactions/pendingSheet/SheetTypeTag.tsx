/*
 * Turns a movement type into a small bordered tag with a mark and a word. The theme picks between
 * light and dark versions of the star and the assignment arrow, while the exchange mark takes its
 * colour as a property.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { AssignmentArrowIcon } from '@/ui/marks/AssignmentArrowIcon';
import { AssignmentArrowIconDark } from '@/ui/marks/AssignmentArrowIconDark';
import { ExchangeArrowsIcon } from '@/ui/marks/ExchangeArrowsIcon';
import { VacancyStarIcon } from '@/ui/marks/VacancyStarIcon';
import { VacancyStarIconDark } from '@/ui/marks/VacancyStarIconDark';

/** The kind of a pending movement: its mark and "VAGO", "TROCA" or "CESSÃO". */
export function SheetTypeTag({ type }: { type?: string }) {
  const palette = useTheme();
  const dark = palette.type === 'dark';
  let mark;
  let label;
  // Only "vacancy" and "exchange" are tested by name. Everything else ends in the last branch, so
  // "assignment", "assign" and a missing type all read "CESSÃO".
  if (type === 'vacancy') {
    mark = dark ? <VacancyStarIconDark /> : <VacancyStarIcon />;
    label = 'VAGO';
  } else if (type === 'exchange') {
    mark = <ExchangeArrowsIcon color={palette.calendarArrow} />;
    label = 'TROCA';
  } else {
    mark = dark ? <AssignmentArrowIconDark /> : <AssignmentArrowIcon />;
    label = 'CESSÃO';
  }
  return (
    <View testID="sheet-type-tag" style={[styles.tag, { borderColor: palette.mainDivider }]}>
      {mark}
      <Text style={[styles.label, { color: palette.calendarArrow }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[150],
    borderWidth: 1,
    borderRadius: radii[200],
    paddingHorizontal: spacing[200],
    paddingVertical: spacing[100],
  },
  label: { fontSize: fontSizes[300], fontWeight: 'bold' },
});
