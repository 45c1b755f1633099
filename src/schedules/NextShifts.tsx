/*
 * Turns the given shifts into a column of separate pressable cards and keeps no state of its own.
 * An empty list has two readings, told apart by `answered`: nothing is drawn while the answer is
 * open, and the NO_NEXT_SHIFT line appears once it has come.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { Shift } from '@/core/types';
import { ScheduleBaseCard, ScheduleBaseCardContainer } from '@/groups';

import { NO_NEXT_SHIFT } from './nextShiftsRules';

export interface NextShiftsProps {
  shifts: readonly Shift[];
  /** The list was answered: only then is an empty one told as empty. */
  answered: boolean;
  /**
   * Receives the shift object of the pressed card, not its id or position.
   */
  onPress: (shift: Shift) => void;
}

/** The user's next shifts as single cards, or, once answered empty, the line that there is none. */
export function NextShifts({ shifts, answered, onPress }: NextShiftsProps) {
  const palette = useTheme();
  if (shifts.length === 0) {
    if (!answered) return null;
    return (
      <View style={[styles.empty, { backgroundColor: palette.homeBackground }]}>
        <Text style={[styles.emptyText, { color: palette.mutedText }]}>{NO_NEXT_SHIFT}</Text>
      </View>
    );
  }
  return (
    <View testID="next-shifts" style={styles.list}>
      {shifts.map((shift, index) => {
        // Name and date are checked at run time; with both missing, the trimmed label is just
        // "Próximo plantão:".
        const name = typeof shift.group?.name === 'string' ? shift.group.name : '';
        const date = typeof shift.date === 'string' ? shift.date : '';
        // The index in the key keeps shifts with equal or missing ids apart, as in "plantao-0" and
        // "plantao-1". The fixed `index={0}` with `isLast` makes each card the first and last of
        // its own group.
        return (
          <ScheduleBaseCardContainer
            key={`${String(shift.id ?? 'plantao')}-${index}`}
            task={shift}
            index={0}
            isLast
            accessibilityLabel={`Próximo plantão: ${name} ${date}`.trim()}
            onPress={() => onPress(shift)}
          >
            <ScheduleBaseCard task={shift} unique />
          </ScheduleBaseCardContainer>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing[200] },
  empty: { borderRadius: radii[200], padding: spacing[400] },
  emptyText: { fontSize: fontSizes[350], textAlign: 'center' },
});
