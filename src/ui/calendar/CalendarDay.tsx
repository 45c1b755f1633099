/*
 * Draws one day cell of a month page and reports presses on it. The cell goes through `dayLook`,
 * which settles box, fill, opacity, marks and outline from the event and the flags, so the
 * component turns that answer into views and reads just the number and the date itself.
 * `CalendarPage` supplies the size and the two handlers, and the handlers get the whole cell back.
 * No state is kept here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MONTH_NAMES } from '@/core/helpers';
import { useTheme } from '@/core/theme';

import { dayLook } from './dayLook';
import type { DayCell } from './monthMatrix';
import { VacancyStar } from './VacancyStar';

export interface CalendarDayProps<T> {
  cell: DayCell<T>;
  /** The grid's column width. */
  width: number;
  height: number;
  onPress: (cell: DayCell<T>) => void;
  onLongPress: (cell: DayCell<T>) => void;
}

/** The spoken name of a date: "7 de agosto de 2026". */
export function dayLabel(date: string): string {
  // `Number` drops the leading zeros, so "2026-08-07" gives 2026, 8 and 7 and is spoken as "7 de
  // agosto de 2026".
  const [year, month, day] = date.split('-').map(Number);
  // Months count from 1 and the array from 0, so month 8 reads index 7. A month outside the array
  // leaves the name empty instead of throwing.
  const name = MONTH_NAMES[month - 1]?.toLowerCase() ?? '';
  return `${day} de ${name} de ${year}`;
}

/** One day of the month shown: its number, its event box and marks, and today's outline. */
export function CalendarDay<T>({ cell, width, height, onPress, onLongPress }: CalendarDayProps<T>) {
  const palette = useTheme();
  const look = dayLook(cell, palette);
  // Used for both sides, which keeps the gradient box square: a column 50 wide gives 35. The floor
  // of 0 prevents a negative size in columns narrower than 15.
  const gradientSide = Math.max(width - 15, 0);
  // Built once because the three box variants below show the same number.
  const number = (
    <Text
      testID={look.box === 'none' ? undefined : 'calendar-event-number'}
      style={[
        styles.number,
        look.box !== 'none' && styles.eventNumber,
        { color: look.numberColor },
      ]}
    >
      {cell.day}
    </Text>
  );
  // Outline and badges stay outside the view that carries the opacity, so a past day dims its box,
  // number and dot but not its badges. The alert badge comes after the vacancy badge at the same
  // spot and covers it when both are set. `pointerEvents="none"` lets touches on the outline reach
  // the cell.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayLabel(cell.date)}
      onPress={() => onPress(cell)}
      onLongPress={() => onLongPress(cell)}
      style={[styles.cell, { width, height }]}
    >
      <View style={{ opacity: look.opacity }}>
        {look.box === 'none' ? (
          number
        ) : look.box === 'single' ? (
          <View style={[styles.box, styles.single, { backgroundColor: look.fill[0] }]}>
            {number}
          </View>
        ) : (
          <LinearGradient
            colors={look.fill as [string, string, ...string[]]}
            start={{ x: 0.5, y: 1 }}
            end={{ x: 0.5, y: 0 }}
            style={[styles.box, { width: gradientSide, height: gradientSide }]}
          >
            {number}
          </LinearGradient>
        )}
        {look.dot ? <View style={[styles.dot, { backgroundColor: palette.white }]} /> : null}
      </View>
      {look.outlineColor ? (
        <View
          testID="calendar-today"
          pointerEvents="none"
          style={[styles.today, { borderColor: look.outlineColor }]}
        />
      ) : null}
      {look.vacancyColor ? (
        <View style={[styles.badge, { backgroundColor: look.vacancyColor }]}>
          <VacancyStar color={palette.white} />
        </View>
      ) : null}
      {look.alert ? (
        <View style={[styles.badge, { backgroundColor: palette.danger }]}>
          <Text style={[styles.badgeMark, { color: palette.white }]}>!</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `today` has no offsets, so the cell's centring places it; at 32 it lies inside the 36 wide
 * single box.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 14, textAlign: 'center' },
  eventNumber: { fontWeight: '600' },
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  single: { width: 36, height: 36 },
  dot: {
    position: 'absolute',
    bottom: 4,
    alignSelf: 'center',
    width: 4,
    height: 4,
    borderRadius: 2,
  },
  today: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderWidth: 2,
    borderRadius: 8,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 4,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeMark: { fontSize: 9, fontWeight: '700', lineHeight: 11 },
});
