import Feather from '@expo/vector-icons/Feather';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { GroupInfo } from '@/groups';
import { CommentComp } from '@/schedules';
import type { SheetNavigation } from '@/ui/sheets';

import { personalPeriod, shiftWhen, shownGroup, shownShift } from './shownShift';

export interface NextScheduleProps {
  /** The shift or the pending movement the screens handed over. */
  task: Record<string, unknown>;
  navigation: SheetNavigation | undefined;
  /** The sheet kind: "schedule" or "pending". */
  type: string;
}

/** The sheet of one shift or pending movement: its group, date and time, and the comment box. */
export function NextSchedule({ task, navigation }: NextScheduleProps) {
  const palette = useTheme();
  const scroll = useRef<ScrollView>(null);
  const shift = shownShift(task);
  const group = shownGroup(task);
  const { date, time } = shiftWhen(task);
  const period = personalPeriod(shift);
  const personal = group?.is_personal === true;

  const editPersonal = () => {
    track('CLICK_EDIT_PERSONAL_SCHEDULE');
    navigation?.navigate('PersonalSchedule', { period: period ?? undefined, group_id: group?.id });
  };

  return (
    <ScrollView ref={scroll} testID="next-schedule" contentContainerStyle={styles.body}>
      <GroupInfo group={group} heading />
      <View style={styles.when}>
        {date ? (
          <View style={styles.line}>
            <Feather name="calendar" size={14} color={palette.calendarDays} />
            <Text style={[styles.text, { color: palette.calendarArrow }]}>{date}</Text>
          </View>
        ) : null}
        {time ? (
          <View style={styles.line}>
            <Feather name="clock" size={14} color={palette.calendarDays} />
            <Text style={[styles.text, { color: palette.calendarArrow }]}>{time}</Text>
          </View>
        ) : null}
      </View>
      {/* A new shift in the same sheet gets a box of its own, never the last one's text. */}
      <CommentComp
        key={`${String(shift.group?.id)}-${String(shift.id)}`}
        task={shift}
        type="comment"
        scrollToEnd={() => scroll.current?.scrollToEnd()}
      />
      {personal ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Editar escala"
          onPress={editPersonal}
          style={styles.edit}
        >
          <Text style={[styles.editText, { color: palette.primary }]}>Editar escala</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[500], paddingTop: spacing[300], paddingBottom: spacing[500] },
  when: { marginVertical: spacing[300], gap: spacing[150] },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing[200] },
  text: { fontSize: fontSizes[375] },
  edit: { paddingVertical: spacing[300], alignSelf: 'flex-start' },
  editText: { fontSize: fontSizes[375], fontWeight: 'bold', textDecorationLine: 'underline' },
});
