/*
 * Draws one shift as a card with a coloured bar on the left, group details and optional date and
 * hours in the middle, and a warning triangle on the right when another shift shares its time. The
 * content is built once as `body` and then placed in one of two shells: a plain View, or a
 * Pressable when the caller passes `onPress`. It keeps no state of its own, so the props and the
 * theme decide what appears.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { Group, Transaction } from '@/core/types';
import { GroupInfo } from '@/groups';
import { TransactionIcon } from '@/ui/avatars/TransactionIcon';
import { dropShadow } from '@/ui/shadow';

import { hashColor } from './dayRules';

export interface ShiftDayItemProps {
  /** Place in the list; the first card keeps some space above it. */
  index: number;
  group?: Group | null;
  /**
   * Null or undefined leaves the row out, while an empty string still draws it with its icon and
   * no text. The same holds for `time`.
   */
  date?: string | null;
  time?: string | null;
  transaction?: Pick<Transaction, 'type'> | null;
  /** Another shift of the day shares this one's working time. */
  isSameTime?: boolean;
  onPress?: () => void;
}

/** One of the user's shifts of a day: the group's bar and name, its date, hours and warnings. */
function ShiftDayItemView({
  index,
  group,
  date,
  time,
  transaction,
  isSameTime = false,
  onPress,
}: ShiftDayItemProps) {
  const palette = useTheme();
  // A colour stored as "ff8800" becomes "#ff8800". A missing, empty or non-string colour gives
  // undefined from `hashColor`, and the bar then takes the theme's primary colour.
  const bar = hashColor(typeof group?.color === 'string' ? group.color : null) ?? palette.primary;
  const name = typeof group?.name === 'string' ? group.name : '';
  const body = (
    <>
      <View testID="shift-day-bar" style={[styles.bar, { backgroundColor: bar }]} />
      <View style={styles.middle}>
        <View style={styles.top}>
          <View style={styles.info}>
            <GroupInfo group={group} />
          </View>
          {transaction ? (
            <TransactionIcon type={transaction.type} size={16} color={palette.calendarArrow} />
          ) : null}
        </View>
        {date !== null && date !== undefined ? (
          <View style={styles.line}>
            <Feather name="calendar" size={14} color={palette.calendarDays} />
            <Text style={[styles.text, { color: palette.calendarDays }]}>{date}</Text>
          </View>
        ) : null}
        {time !== null && time !== undefined ? (
          <View style={styles.line}>
            <Feather name="clock" size={14} color={palette.calendarDays} />
            <Text style={[styles.text, { color: palette.calendarDays }]}>{time}</Text>
          </View>
        ) : null}
      </View>
      {isSameTime ? (
        <View testID="shift-day-same-time" style={styles.alert}>
          <Feather name="alert-triangle" size={20} color={palette.danger} />
        </View>
      ) : null}
    </>
  );
  // For any index but 0 the last entry is `false`, which React Native skips in a style array.
  const look = [
    styles.card,
    { backgroundColor: palette.homeBackground },
    dropShadow(0, 1, 2, palette.cardShadowColor),
    index === 0 && styles.first,
  ];
  // Empty parts are dropped before joining, so a shift with no date reads "name, time" without a
  // stray comma.
  const label = [name, date, time, isSameTime ? 'no mesmo horário' : null]
    .filter(Boolean)
    .join(', ');
  // Without a handler the card must not be announced as a button, so it gets neither the role nor
  // the label.
  if (!onPress) {
    return (
      <View testID="shift-day-item" style={look}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      testID="shift-day-item"
      accessibilityRole="button"
      accessibilityLabel={label || 'Plantão'}
      onPress={onPress}
      style={({ pressed }) => [look, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/**
 * The comparison is shallow: a new `group` object or an inline `onPress` on each parent render
 * makes the card draw again.
 */
export const ShiftDayItem = memo(ShiftDayItemView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: radii[200],
    overflow: 'hidden',
    marginHorizontal: spacing[400],
    marginBottom: spacing[300],
  },
  first: { marginTop: spacing[300] },
  pressed: { opacity: 0.8 },
  bar: { width: 8, alignSelf: 'stretch' },
  middle: { flex: 1, padding: spacing[300], gap: spacing[150] },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing[200] },
  info: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing[150] },
  text: { fontSize: fontSizes[350] },
  alert: { justifyContent: 'center', paddingRight: spacing[300] },
});
