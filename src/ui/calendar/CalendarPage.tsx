import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';

import { CalendarDay } from './CalendarDay';
import { type CalendarCell, type DayCell, WEEKDAY_LABELS } from './monthMatrix';

export interface CalendarPageProps<T> {
  /** "yyyy-MM" of the page's month. */
  month: string;
  rows: CalendarCell<T>[][];
  /** The page's width: the window's. */
  width: number;
  onDayPress: (cell: DayCell<T>) => void;
  onDayLongPress: (cell: DayCell<T>) => void;
  /** Added by the pager (on the web it marks each page as a snap point). */
  style?: StyleProp<ViewStyle>;
}

const SIDE = 10;

/**
 * One month of the pager: the weekday labels and the weeks. The page is six columns high
 * whatever the number of weeks; its rows share that height equally.
 */
export function CalendarPage<T>({
  month,
  rows,
  width,
  onDayPress,
  onDayLongPress,
  style,
}: CalendarPageProps<T>) {
  const palette = useTheme();
  const column = (width - 2 * SIDE) / 7;
  const rowHeight = (6 * column) / (rows.length + 1);
  return (
    <View
      testID={`calendar-page-${month}`}
      style={[styles.page, { width, height: 6 * column + SIDE }, style]}
    >
      <View style={[styles.row, { height: rowHeight }]}>
        {WEEKDAY_LABELS.map((label) => (
          <Text
            key={label}
            style={[styles.weekday, { width: column, color: palette.calendarDays }]}
          >
            {label}
          </Text>
        ))}
      </View>
      {rows.map((cells, week) => (
        <View key={week} style={[styles.row, { height: rowHeight }]}>
          {cells.map((cell) =>
            cell.kind === 'day' ? (
              <CalendarDay
                key={cell.date}
                cell={cell}
                width={column}
                height={rowHeight}
                onPress={onDayPress}
                onLongPress={onDayLongPress}
              />
            ) : (
              <View key={`${cell.kind}-${cell.day}`} style={[styles.outside, { width: column }]}>
                <Text style={[styles.outsideNumber, { color: palette.calendarArrow }]}>
                  {cell.day}
                </Text>
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: SIDE, paddingBottom: SIDE },
  row: { flexDirection: 'row', alignItems: 'center' },
  weekday: { fontSize: 12, textAlign: 'center' },
  outside: { alignItems: 'center', justifyContent: 'center' },
  outsideNumber: { fontSize: 14, opacity: 0.2 },
});
