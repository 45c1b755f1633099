/*
 * Draws one card as a coloured bar, a title with an optional subtitle, small marks and an unread
 * pill. The wording, colour, corners and unread count are worked out by the helpers of
 * scheduleCard from the task and the flags, and this component only lays them out. The corner
 * style is exported as well, so that the pressable frame around a card can be rounded by the same
 * rule.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { dropShadow } from '@/ui/shadow';

import {
  cardColor,
  type CardCorners,
  cardCorners,
  cardSubtitle,
  type CardTask,
  cardTitle,
  unreadCount,
} from './scheduleCard';

export interface ScheduleBaseCardProps {
  task: CardTask;
  /** The card's place in its list; 0 marks the first. */
  index?: number;
  /** The last of its list or section. */
  isLast?: boolean;
  /** A last card gets rounded bottom corners. */
  bottomAdjust?: boolean;
  /** Group-list variant: a taller bar and the member count. */
  groupList?: boolean;
  /** Next-shift variant: a card standing alone, with the shift's date. */
  unique?: boolean;
}

const RADIUS = radii[200];

/**
 * Turns a corner choice into four radii. 'all' rounds both ends, 'top' gives RADIUS above and 0
 * below, 'bottom' the reverse, and any other value leaves all four square. Zeros are written out,
 * so the result also overrides a radius set earlier in a style array.
 */
export function cornerStyle(corners: CardCorners): ViewStyle {
  const top = corners === 'all' || corners === 'top' ? RADIUS : 0;
  const bottom = corners === 'all' || corners === 'bottom' ? RADIUS : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

/** The card of one group, of a next shift or of a pending movement's group. */
function ScheduleBaseCardView({
  task,
  index,
  isLast,
  bottomAdjust,
  groupList = false,
  unique = false,
}: ScheduleBaseCardProps) {
  const palette = useTheme();
  // Place and variant decide the corners together; the list flags are passed on untouched, so an
  // omitted index or isLast reaches cardCorners as undefined.
  const corners = cardCorners({ index, isLast, bottomAdjust, unique });
  // The same task can read differently as a next shift, hence the unique flag; an empty subtitle
  // draws no line at all.
  const subtitle = cardSubtitle(task, unique);
  // The pill appears only above 0, and it is positioned absolutely, so its coming and going does
  // not move the title or the marks.
  const unread = unreadCount(task);
  const iconColour = palette.calendarDays;
  // The bar is 62 high in the group list and 44 elsewhere, and takes the theme's primary colour
  // when the task has none. For the last mark, a personal group wins over the next-shift variant:
  // a task that is both shows the lock and not the bell. A member total that is not a number is
  // shown as 0.
  return (
    <View
      testID="schedule-base-card"
      style={[
        styles.card,
        { backgroundColor: palette.homeBackground },
        cornerStyle(corners),
        unique ? dropShadow(0, 1, 3, palette.homeTabShadow) : null,
      ]}
    >
      <View
        testID="schedule-base-card-bar"
        style={[
          styles.bar,
          { height: groupList ? 62 : 44, backgroundColor: cardColor(task) ?? palette.primary },
        ]}
      />
      <View style={styles.body}>
        <Text numberOfLines={1} style={[styles.title, { color: palette.calendarArrow }]}>
          {cardTitle(task)}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={[styles.subtitle, { color: palette.mutedText }]}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.marks}>
        {groupList ? (
          <View style={styles.members}>
            <Feather name="users" size={14} color={iconColour} />
            <Text style={[styles.count, { color: iconColour }]}>
              {typeof task.total_users === 'number' ? task.total_users : 0}
            </Text>
          </View>
        ) : null}
        {task.is_personal ? (
          <Feather testID="card-lock" name="lock" size={14} color={iconColour} />
        ) : unique ? (
          <Feather testID="card-bell" name="bell" size={14} color={iconColour} />
        ) : null}
      </View>
      {unread > 0 ? (
        <View testID="card-unread" style={[styles.pill, { backgroundColor: palette.primary }]}>
          <Feather name="message-square" size={10} color={palette.white} />
          <Text style={[styles.pillText, { color: palette.white }]}>{unread}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares the properties shallowly, so a task changed in place would not redraw the card;
 * pass a new object when its data changes.
 */
export const ScheduleBaseCard = memo(ScheduleBaseCardView);

/**
 * The body's flex of 1 takes the width left by the bar and the marks, which is what lets a long
 * title be cut to one line instead of pushing the marks out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[250],
    paddingRight: spacing[300],
    overflow: 'hidden',
  },
  bar: { width: 6, borderRadius: radii[75], marginLeft: spacing[250] },
  body: { flex: 1, marginLeft: spacing[300], justifyContent: 'center' },
  title: { fontSize: fontSizes[375], fontWeight: 'bold', textTransform: 'uppercase' },
  subtitle: { fontSize: fontSizes[300], marginTop: spacing[100] },
  marks: { flexDirection: 'row', alignItems: 'center', gap: spacing[250] },
  members: { flexDirection: 'row', alignItems: 'center', gap: spacing[100] },
  count: { fontSize: fontSizes[300] },
  pill: {
    position: 'absolute',
    right: spacing[200],
    bottom: spacing[125],
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[100],
    paddingHorizontal: spacing[150],
    borderRadius: radii[250],
  },
  pillText: { fontSize: fontSizes[250], fontWeight: 'bold' },
});
