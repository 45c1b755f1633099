/*
 * Draws one group as a pressable row beside a colour strip. With hasCheck the row acts as a
 * checkbox, otherwise as a button. The tick is the caller's: a press only calls pressCard, and the
 * new value comes back through isChecked.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { CheckBox } from '@/ui/atoms/CheckBox';

import { roleText } from './groupDisplay';

export interface GroupCardProps {
  groupTitle?: string;
  /** The health unit's name, or an empty text. */
  healthEntity?: string;
  /** "#" and six digits; the primary colour when absent. */
  tagColor?: string;
  /** Unread notices; a badge shows for a number above 0. */
  unread?: unknown;
  /**
   * Gives the row the checkbox role and draws the tick box at the end of the first line.
   */
  hasCheck?: boolean;
  /**
   * Read only together with hasCheck.
   */
  isChecked?: boolean;
  /**
   * Drops the whole last line, so groupMembers and groupJob are not drawn even when given.
   */
  hideMembers?: boolean;
  /** The member count as a text. */
  groupMembers?: string | number;
  /** The user's role in the group: a text, or an object whose `name` is shown. */
  groupJob?: unknown;
  pressCard?: () => void;
}

/** A selectable group row: colour strip, name, unit and, unless hidden, members and role. */
function GroupCardView({
  groupTitle = '',
  healthEntity = '',
  tagColor,
  unread,
  hasCheck = false,
  isChecked = false,
  hideMembers = false,
  groupMembers = '',
  groupJob,
  pressCard,
}: GroupCardProps) {
  const palette = useTheme();
  // Only a number above 0 counts: 3 gives a badge with 3, while '3', null, NaN and -1 all give 0
  // and no badge.
  const count = typeof unread === 'number' && unread > 0 ? unread : 0;
  const job = roleText(groupJob);
  // The tick box is disabled because the whole row takes the press. The label keeps the name's own
  // case while the drawn text is upper-cased, and an empty tagColor falls back to the primary
  // colour like a missing one.
  return (
    <View style={[styles.card, { backgroundColor: palette.homeBackground }]}>
      <View
        testID="group-card-strip"
        style={[styles.strip, { backgroundColor: tagColor || palette.primary }]}
      />
      <Pressable
        accessibilityRole={hasCheck ? 'checkbox' : 'button'}
        accessibilityLabel={groupTitle}
        accessibilityState={hasCheck ? { checked: isChecked } : undefined}
        aria-checked={hasCheck ? isChecked : undefined}
        onPress={pressCard}
        style={styles.body}
      >
        <View style={styles.firstLine}>
          <Text style={[styles.title, { color: palette.calendarArrow }]}>
            {groupTitle.toUpperCase()}
          </Text>
          {count > 0 ? (
            <View
              testID="group-card-unread"
              style={[styles.badge, { backgroundColor: palette.primary }]}
            >
              <Text style={[styles.badgeText, { color: palette.white }]}>{count}</Text>
            </View>
          ) : null}
          {hasCheck ? <CheckBox selected={isChecked} disabled /> : null}
        </View>
        <Text style={[styles.unit, { color: palette.mutedText }]}>
          {healthEntity.toUpperCase()}
        </Text>
        {hideMembers ? null : (
          <View style={styles.members}>
            <Feather name="users" size={14} color={palette.calendarDays} />
            <Text style={[styles.membersText, { color: palette.calendarDays }]}>
              {String(groupMembers)}
            </Text>
            {job ? <Text style={[styles.job, { color: palette.primary }]}>{job}</Text> : null}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * memo skips a redraw only when each prop is the same value as before, pressCard included: a new
 * arrow function draws the row again.
 */
export const GroupCard = memo(GroupCardView);

/**
 * The strip sets only a width, since the row stretches it to the card's height. The badge has
 * minimum sizes, so a long count can widen it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginBottom: spacing[125] },
  strip: { width: 6 },
  body: { flex: 1, padding: spacing[300], gap: spacing[100] },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: spacing[200] },
  title: { flex: 1, fontSize: fontSizes[400], fontWeight: 'bold' },
  badge: {
    minWidth: 30,
    minHeight: 30,
    borderRadius: radii[375],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSizes[300], fontWeight: 'bold' },
  unit: { fontSize: fontSizes[300] },
  members: { flexDirection: 'row', alignItems: 'center', gap: spacing[150] },
  membersText: { fontSize: fontSizes[300] },
  job: { fontSize: fontSizes[300], fontWeight: 'bold' },
});
