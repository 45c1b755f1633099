/*
 * Draws one month as a pressable row and reports the whole schedule back when pressed. The texts
 * and the status tone come from scheduleMonths; the row itself decides between two looks, the
 * highlighted month and an ordinary one, by comparing month numbers. That single comparison drives
 * the background, the text colours and the selected state for accessibility.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { Schedule } from '@/core/types';

import { MONTH_ROW_HEIGHT, monthNumberOf, monthRowTexts, statusTone } from './scheduleMonths';

export interface ScheduleMonthRowProps {
  schedule: Schedule;
  /** The highlighted month, yyyyMM. */
  currentMonth: number;
  /** "#" and the group's six digits; null when the group has none. */
  color: string | null;
  isPersonal: boolean;
  /**
   * Receives the row's own schedule, so one function can serve a whole list without a closure per
   * row.
   */
  onPress: (schedule: Schedule) => void;
}

/** One month of the manager's year list: its name, its status and the action it leads to. */
function ScheduleMonthRowView({
  schedule,
  currentMonth,
  color,
  isPersonal,
  onPress,
}: ScheduleMonthRowProps) {
  const palette = useTheme();
  const texts = monthRowTexts(schedule, isPersonal);
  // Both sides must be yyyyMM numbers: with currentMonth 202503, only a schedule whose month
  // number is 202503 is highlighted. A string "202503" would fail the strict comparison.
  const current = monthNumberOf(schedule) === currentMonth;
  // The group's colour is used on the highlighted month alone; other rows keep the page background
  // even when a colour is given.
  const background = current ? (color ?? palette.homeBackground) : palette.homeBackground;
  const main = current ? palette.white : palette.calendarArrow;
  // On an ordinary row the tone is a key of the palette, so each value statusTone returns must
  // exist there.
  const second = current ? palette.white : palette[statusTone(schedule.status)];
  // White over the group's colour: named so that the audit knows the design's look.
  const textId = current ? 'current-month-text' : undefined;
  // The spoken label joins the name, status and action, and filter(Boolean) drops empty ones so
  // that no stray comma is read out.
  return (
    <Pressable
      testID="schedule-month-row"
      accessibilityRole="button"
      accessibilityLabel={[texts.name, texts.status, texts.action].filter(Boolean).join(', ')}
      accessibilityState={{ selected: current }}
      onPress={() => onPress(schedule)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: background, borderBottomColor: palette.mainDivider },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.texts}>
        <Text testID={textId} style={[styles.name, { color: main }]}>
          {texts.name}
        </Text>
        <Text testID={textId} style={[styles.status, { color: second }]}>
          {texts.status}
        </Text>
      </View>
      <Text
        testID={textId}
        style={[styles.action, { color: current ? palette.white : palette.primary }]}
      >
        {texts.action}
      </Text>
    </Pressable>
  );
}

/**
 * Rows skip redrawing while their properties stay identical, which works only if the parent keeps
 * the same onPress function between renders.
 */
export const ScheduleMonthRow = memo(ScheduleMonthRowView);

/**
 * The height comes from the shared constant instead of the content, so code that relies on
 * MONTH_ROW_HEIGHT agrees with what is drawn.
 */
const styles = StyleSheet.create({
  row: {
    height: MONTH_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[500],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, gap: spacing[100] },
  name: { fontSize: fontSizes[450], fontWeight: 'bold' },
  status: { fontSize: fontSizes[350] },
  action: { fontSize: fontSizes[325], fontWeight: 'bold' },
});
