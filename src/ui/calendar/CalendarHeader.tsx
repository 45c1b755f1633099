/*
 * Draws the bar above the month pages, with the month's name and year between two arrow buttons.
 * It holds no month of its own: a press calls `onPrevious` or `onNext`, and the title changes when
 * the parent passes another `month`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MONTH_NAMES } from '@/core/helpers';
import { useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y';

import { CalendarChevron } from './CalendarChevron';
import type { MonthKey } from './monthMatrix';

export interface CalendarHeaderProps {
  /**
   * `month.month` runs from 1 to 12; the title reads `MONTH_NAMES` at one less, so 8 takes index
   * 7.
   */
  month: MonthKey;
  onPrevious: () => void;
  onNext: () => void;
}

/** The month's name and year between the arrows to the month before and the month after. */
export function CalendarHeader({ month, onPrevious, onNext }: CalendarHeaderProps) {
  const palette = useTheme();
  // `hitSlop` of 8 on top of the arrow's padding of 4 lets a press land up to 12 outside the
  // chevron.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mês anterior"
        hitSlop={8}
        onPress={onPrevious}
        style={styles.arrow}
      >
        <CalendarChevron direction="left" color={palette.calendarArrow} />
      </Pressable>
      <Heading style={styles.title}>
        <Text style={[styles.month, { color: palette.calendarArrow }]}>
          {MONTH_NAMES[month.month - 1]}
        </Text>
        <Text style={{ color: palette.calendarDays }}> {month.year}</Text>
      </Heading>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Próximo mês"
        hitSlop={8}
        onPress={onNext}
        style={styles.arrow}
      >
        <CalendarChevron direction="right" color={palette.calendarArrow} />
      </Pressable>
    </View>
  );
}

/**
 * `space-between` pushes the arrows to the two ends of the row and leaves the title between them.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  arrow: { padding: 4 },
  title: { fontSize: 16 },
  month: { fontWeight: '700' },
});
