/*
 * Shows a shift's date and time under a heading, adds the open slots when the caller says the
 * shift is vacant, and offers at most one link beside the heading. The link depends only on the
 * group inside the record. Pressing it does no work here: it calls one of the two callbacks, and
 * the parent carries on from there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { ShiftDetail } from '@/core/types';
import { StarIcon } from '@/ui/icons/StarIcon';

import { slotsLabel } from '../movementRules';
import { DetailLine } from './DetailLine';
import { text } from './texts';

export interface DetailsSectionProps {
  /**
   * `available` is read from the record only when `vacancy` is true, so the flag decides whether
   * slots show, not the record.
   */
  record: ShiftDetail;
  /** A vacant shift shows its open slots. */
  vacancy: boolean;
  onEditSchedule: () => void;
  onDeleteShift: () => void;
}

/**
 * "Detalhes do plantão": date, time and, for a vacant shift, the open slots; a personal shift
 * links to its month, or to its deletion once its schedule was removed.
 */
export function DetailsSection({
  record,
  vacancy,
  onEditSchedule,
  onDeleteShift,
}: DetailsSectionProps) {
  const palette = useTheme();
  const group = record.group;
  // Removal is looked at only inside a personal group, so any other group gets no link even when
  // removed. Personal and removed gives "Excluir Plantão" in the danger colour; personal and not
  // removed gives "Editar escala"; a missing group gives null, and the heading stands alone.
  const link = group?.is_personal
    ? group.is_removed
      ? { label: 'Excluir Plantão', onPress: onDeleteShift, color: palette.danger }
      : { label: 'Editar escala', onPress: onEditSchedule, color: palette.primary }
    : null;
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          Detalhes do plantão
        </Text>
        {link ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={link.label}
            hitSlop={8}
            onPress={link.onPress}
          >
            <Text style={[styles.link, { color: link.color }]}>{link.label}</Text>
          </Pressable>
        ) : null}
      </View>
      <DetailLine icon="calendar" text={text(record.date)} testID="shift-date" />
      <DetailLine icon="clock" text={text(record.time)} testID="shift-time" />
      {vacancy ? (
        <View style={styles.slots}>
          <StarIcon width={16} height={16} color={palette.calendarDays} />
          <Text style={[styles.slotsText, { color: palette.calendarArrow }]}>
            {slotsLabel(record.available)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing[500], paddingTop: spacing[500], gap: spacing[200] },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes[400], fontWeight: 'bold' },
  link: { fontSize: fontSizes[350], fontWeight: 'bold', textDecorationLine: 'underline' },
  slots: { flexDirection: 'row', alignItems: 'center', gap: spacing[200] },
  slotsText: { fontSize: fontSizes[375] },
});
