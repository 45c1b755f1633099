/*
 * Draws a fixed-width column for one day: a header tinted by whether the date falls on a weekend,
 * then a card per working time with its avatars and a vacancy icon. The day's nested fields are
 * checked while drawing, so a malformed list, label or count leaves a gap instead of throwing. It
 * holds no state of its own; a press on an avatar goes out through the callback in the props.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { isRecordId, type RecordId, type ReviewDay } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';
import { VacancyIcon } from '@/ui/avatars/VacancyIcon';

import { reviewDayHeader } from './monthRules';

/**
 * ReviewSchedule computes list offsets and the number of first-drawn columns from this same
 * constant, so the column style must keep using it as its full width, padding included.
 */
export const REVIEW_DAY_WIDTH = 200;

export interface ReviewDayColumnProps {
  day: ReviewDay;
  /** "#" and the group's digits; the theme's primary colour when absent. */
  color?: string;
  onProfile: (accountId: RecordId) => void;
}

/**
 * Turns anything but a string into an empty string, so a number or an object from the reply is
 * never drawn as text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One day of a month's review: who is on duty in each working time, and the open places. */
function ReviewDayColumnView({ day, color, onProfile }: ReviewDayColumnProps) {
  const palette = useTheme();
  const header = reviewDayHeader(day.date);
  // A day without a list of working times still draws its header, with no cards below.
  const entries = Array.isArray(day.workingtimes) ? day.workingtimes : [];
  return (
    <View testID="review-day" style={styles.column}>
      <View
        style={[
          styles.header,
          { backgroundColor: header.weekend ? palette.backgroundWeekend : palette.backgroundBox },
        ]}
      >
        <Text style={[styles.headerText, { color: palette.calendarArrow }]}>
          <Text style={styles.bold}>{header.day}</Text> {header.weekday}
        </Text>
      </View>
      {entries.map((entry, index) => {
        const coworkers = Array.isArray(entry?.coworkers) ? entry.coworkers : [];
        // A missing or non-numeric count becomes 0, which hides the vacancy icon.
        const vacancies = typeof entry?.vacancies === 'number' ? entry.vacancies : 0;
        return (
          <View
            key={`${text(entry?.label)}-${index}`}
            testID="review-working-time"
            style={[styles.card, { backgroundColor: palette.background }]}
          >
            <View style={styles.cardTop}>
              <Text style={[styles.label, { color: palette.calendarArrow }]}>
                {text(entry?.label)}
              </Text>
              <Text style={[styles.time, { color: palette.calendarArrow }]}>
                {text(entry?.time)}
              </Text>
            </View>
            <View style={styles.people}>
              {coworkers.map((person, at) => {
                // The id may be missing: the key then falls back on the name, and the position
                // keeps two equal people apart. Without a valid id the avatar gets no press
                // handler.
                const id = person?.id;
                const name = text(person?.name);
                return (
                  <Avatar
                    key={`${String(id ?? name)}-${at}`}
                    size={45}
                    name={name}
                    source={person?.photo}
                    accessibilityLabel={name || 'Membro'}
                    onPress={isRecordId(id) ? () => onProfile(id) : undefined}
                  />
                );
              })}
              {vacancies > 0 ? (
                <VacancyIcon
                  size={45}
                  color={color}
                  amount={vacancies}
                  accessibilityLabel={vacancies === 1 ? '1 vaga' : `${vacancies} vagas`}
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * memo compares props by identity, so a column is skipped on a parent's redraw only while day,
 * color and onProfile stay the same references.
 */
export const ReviewDayColumn = memo(ReviewDayColumnView);

const styles = StyleSheet.create({
  column: { width: REVIEW_DAY_WIDTH, padding: spacing[100], gap: spacing[200] },
  header: { borderRadius: radii[200], padding: spacing[200], alignItems: 'center' },
  headerText: { fontSize: fontSizes[375] },
  bold: { fontWeight: 'bold' },
  card: { borderRadius: radii[200], padding: spacing[200], gap: spacing[200] },
  cardTop: { flexDirection: 'row', alignItems: 'baseline', gap: spacing[200] },
  label: { fontSize: fontSizes[550], fontWeight: 'bold' },
  time: { fontSize: fontSizes[325] },
  people: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[150] },
});
