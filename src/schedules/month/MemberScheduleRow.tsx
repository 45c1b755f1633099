/*
 * Draws one entry of a month's workload list and turns presses into calls to its parent. A vacancy
 * row is a single pressable; a member row is a plain container with two pressables side by side,
 * so that opening the editor and opening the profile stay separate targets. It keeps no state of
 * its own: what it shows comes from its props and the theme.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { isRecordId, type MemberWorkload } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';
import { VacancyIcon } from '@/ui/avatars/VacancyIcon';

import { VACANCY_NAME } from './MemberSlider';
import { isVacancyRow, shownHours } from './monthRules';

export interface MemberScheduleRowProps {
  /**
   * The same object goes back through `onOpen`, which lets the parent look up its place in the
   * full list.
   */
  row: MemberWorkload;
  /** "#" and the group's digits; the theme's primary colour when absent. */
  color: string | null;
  /** Opens the member editor on this row. */
  onOpen: (row: MemberWorkload) => void;
  /** Opens the member's profile. */
  onProfile: (accountId: string | number) => void;
}

/** One row of a month's members: the vacant duties or a member, with the month's hours. */
function MemberScheduleRowView({ row, color, onOpen, onProfile }: MemberScheduleRowProps) {
  const palette = useTheme();
  if (isVacancyRow(row)) {
    // A vacancy's hours are shown just as they came, "0h" included, while a member's go through
    // `shownHours` below.
    const hours = typeof row.hours === 'string' ? row.hours : '';
    return (
      <Pressable
        testID="member-schedule-row"
        accessibilityRole="button"
        accessibilityLabel={[VACANCY_NAME, hours].filter(Boolean).join(', ')}
        onPress={() => onOpen(row)}
        style={[styles.row, { borderBottomColor: palette.mainDivider }]}
      >
        <VacancyIcon size={60} color={color ?? undefined} accessibilityLabel={VACANCY_NAME} />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: palette.calendarArrow }]}>{VACANCY_NAME}</Text>
          <Text style={[styles.line, { color: palette.calendarDays }]}>{hours}</Text>
        </View>
      </Pressable>
    );
  }
  // The user may be null on a row, so each read below has a fallback: an empty name, no
  // description line and no profile button.
  const user = row.user;
  const name = typeof user?.name === 'string' ? user.name : '';
  const description = typeof user?.description === 'string' ? user.description : '';
  // An empty text drops both the hours line and its part of the label, so a row without hours to
  // show is announced as "Ana Souza", with no trailing comma.
  const hours = shownHours(row);
  // Held in a constant so that the narrowing by `isRecordId` still applies inside the `onPress`
  // closure.
  const userId = user?.id;
  return (
    <View style={[styles.row, { borderBottomColor: palette.mainDivider }]}>
      <Pressable
        testID="member-schedule-row"
        accessibilityRole="button"
        accessibilityLabel={[name || 'Membro', hours].filter(Boolean).join(', ')}
        onPress={() => onOpen(row)}
        style={styles.open}
      >
        <Avatar size={60} name={name} source={user?.photo} />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: palette.calendarArrow }]} numberOfLines={1}>
            {name}
          </Text>
          {description ? (
            <Text style={[styles.line, { color: palette.calendarDays }]} numberOfLines={1}>
              {description}
            </Text>
          ) : null}
          {hours ? (
            <Text style={[styles.line, { color: palette.calendarDays }]}>{hours}</Text>
          ) : null}
        </View>
      </Pressable>
      {isRecordId(userId) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Perfil de ${name || 'membro'}`}
          hitSlop={8}
          onPress={() => onProfile(userId)}
          style={styles.profile}
        >
          <Feather name="user" size={22} color={palette.calendarArrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The memo compares props by identity: the parent must keep `onOpen` and `onProfile` stable, and
 * must replace a row object rather than mutate it for the change to be drawn.
 */
export const MemberScheduleRow = memo(MemberScheduleRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingHorizontal: spacing[500],
    paddingVertical: spacing[300],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing[300] },
  texts: { flex: 1, gap: spacing[50] },
  name: { fontSize: fontSizes[400], fontWeight: 'bold' },
  line: { fontSize: fontSizes[350] },
  profile: { padding: spacing[200] },
});
