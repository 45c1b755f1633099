/*
 * Renders one row of the working-time list from the record it is given. It holds no state and
 * calls no service: presses go back to the parent through two callbacks, and the record's texts
 * are read leniently so that a missing one shows as blank.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { WorkingTime } from '@/core/types';

export interface WorkingTimeItemProps {
  workingTime: WorkingTime;
  /**
   * Neither callback receives the record, so the parent has to bind the row itself. In the list,
   * `onDelete` only opens the confirmation.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Anything that is not a string, such as null or a number, becomes empty text, which keeps
 * `toUpperCase` below from throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One working time of the list: its label, its hours, and the edit and delete buttons. */
function WorkingTimeItemView({ workingTime, onEdit, onDelete }: WorkingTimeItemProps) {
  const palette = useTheme();
  // Upper-cased for display and for the buttons' spoken names only: "mt" shows as "MT" and is read
  // as "Editar turno MT", while the record keeps its own spelling.
  const label = text(workingTime.label).toUpperCase();
  // Hours are shown as received, without reformatting: "07:00" and "19:00" read "07:00 às 19:00".
  const start = text(workingTime.start_hour);
  const end = text(workingTime.end_hour);
  return (
    <View
      testID="working-time-item"
      style={[styles.row, { backgroundColor: palette.background, borderRadius: palette.radius }]}
    >
      <Text style={[styles.label, { color: palette.calendarArrow }]}>{label}</Text>
      <View style={styles.hours}>
        <Feather name="clock" size={16} color={palette.calendarArrow} />
        <Text style={[styles.hoursText, { color: palette.calendarArrow }]}>
          {start}
          {' às '}
          {end}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Editar turno ${label}`}
        hitSlop={8}
        onPress={onEdit}
        style={styles.action}
      >
        <Feather name="edit-2" size={20} color={palette.calendarArrow} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Excluir turno ${label}`}
        hitSlop={8}
        onPress={onDelete}
        style={styles.action}
      >
        <Feather name="trash-2" size={20} color={palette.danger} />
      </Pressable>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a render is skipped only when the record and both callbacks
 * keep their identity.
 */
export const WorkingTimeItem = memo(WorkingTimeItemView);

/**
 * The fixed label width lines the hours up from row to row, and `flex: 1` on the hours pushes the
 * buttons to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[300],
    paddingHorizontal: spacing[400],
    marginBottom: spacing[250],
  },
  label: { width: 48, fontSize: fontSizes[400], fontWeight: 'bold' },
  hours: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing[150] },
  hoursText: { fontSize: fontSizes[375] },
  action: { padding: spacing[150], marginLeft: spacing[200] },
});
