/*
 * Steps a date by whole years with two arrows and shows its year between them. The date lives here
 * and starts at the moment of mounting; `year` does not set it but only tells whether the parent
 * already has it. Each step changes the state, and the effect then reports the new date.
 */
import Feather from '@expo/vector-icons/Feather';
import { addYears } from 'date-fns/addYears';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';

import { Heading } from '../a11y/Heading';

export interface SteperYearProps {
  /** Receives the stepper's date when first shown and after each step. */
  onChangeYear?: (date: Date) => void;
  /** The last date the screen was told; no report is made while the date equals it. */
  year?: Date | null;
}

/**
 * Compares to the millisecond, so another date within the same year still counts as different.
 */
function sameDate(date: Date, year: Date | null | undefined): boolean {
  return year instanceof Date && year.getTime() === date.getTime();
}

/** The year stepper over the schedule management tab. */
export function SteperYear({ onChangeYear, year }: SteperYearProps) {
  const theme = useTheme();
  const [date, setDate] = useState(() => new Date());

  // Also runs when `year` or the callback changes, and reports again until the parent hands back
  // an equal date. A parent that passes no `year` should keep its callback stable, or each new one
  // brings another report.
  useEffect(() => {
    if (!sameDate(date, year)) onChangeYear?.(date);
  }, [date, onChangeYear, year]);

  // Steps from the latest state, so quick taps add up. `addYears` clamps a missing day: 29
  // February 2024 plus one year is 28 February 2025, and stepping back gives 28 February 2024.
  const arrow = (direction: -1 | 1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction < 0 ? 'Ano anterior' : 'Próximo ano'}
      onPress={() => setDate((current) => addYears(current, direction))}
      style={[styles.arrow, { backgroundColor: `${theme.homeBackground}66` }]}
    >
      <Feather
        name={direction < 0 ? 'chevron-left' : 'chevron-right'}
        size={20}
        color={theme.calendarArrow}
      />
    </Pressable>
  );

  return (
    <View
      style={[
        styles.row,
        { backgroundColor: theme.homeBackground, shadowColor: theme.homeTabShadow },
      ]}
    >
      {arrow(-1)}
      <Heading style={[styles.year, { color: theme.calendarArrow }]}>
        {String(date.getFullYear()).padStart(4, '0')}
      </Heading>
      {arrow(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: spacing[400],
    paddingHorizontal: spacing[500],
    paddingBottom: 17,
    marginBottom: spacing[300],
    borderBottomLeftRadius: radii[300],
    borderBottomRightRadius: radii[300],
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 0,
    elevation: 1,
  },
  arrow: { padding: spacing[125], borderRadius: radii[150] },
  year: { flex: 1, textAlign: 'center', fontSize: fontSizes[500], fontWeight: '700' },
});
