/*
 * Draws a pressable card for one schedule, with a colour bar, the group's details and a row that
 * depends on the kind of schedule. A personal one shows the signed-in user as its single member,
 * taken from the store, and any other shows its member count. Values of an unexpected type are
 * replaced by blanks or zero before drawing.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { Group } from '@/core/types';
import { groupColor, GroupInfo } from '@/groups';
import { Avatar } from '@/ui/avatars/Avatar';

export interface PersonalGroupCardProps {
  group?: Group | null;
  onPress?: () => void;
}

/** One schedule of the personal-schedule picker: colour bar, name and who keeps it. */
function PersonalGroupCardView({ group, onPress }: PersonalGroupCardProps) {
  const palette = useTheme();
  // Read from the store and not from the group, so the card redraws when the account changes even
  // if its props stay the same.
  const account = useAppSelector((state) => state.current_user);
  // Must stay below the hooks: React needs the same hooks on each render, also when `group`
  // changes from null to a value.
  if (!group) return null;
  // A name that is not text becomes empty, and the card is then announced as "Escala".
  const name = typeof group.name === 'string' ? group.name : '';
  // Anything but a number counts as 0, which hides the badge.
  const unread = typeof group.unread_notices === 'number' ? group.unread_notices : 0;
  const members = group.total_users;
  // The full name is used only when `name` is null or undefined.
  const who = account?.name ?? account?.full_name ?? '';
  const muted = { color: palette.calendarArrow };
  return (
    <Pressable
      testID="personal-group-card"
      accessibilityRole="button"
      accessibilityLabel={name || 'Escala'}
      onPress={onPress}
      style={[styles.card, { backgroundColor: palette.background }]}
    >
      <View
        testID="personal-group-bar"
        style={[styles.bar, { backgroundColor: groupColor(group) ?? palette.primary }]}
      />
      <View style={styles.body}>
        <GroupInfo group={group} />
        <View style={styles.row}>
          {group.is_personal ? (
            <>
              <View style={styles.item}>
                <Avatar size={30} source={account?.photo} name={who} />
                <Text style={[styles.text, muted]}>Membro Único</Text>
              </View>
              <View style={styles.item}>
                <Feather name="lock" size={14} color={palette.calendarDays} />
                <Text style={[styles.text, muted]}>Escala Individual</Text>
              </View>
            </>
          ) : (
            <View style={styles.item}>
              <Feather name="users" size={14} color={palette.calendarDays} />
              <Text style={[styles.text, muted]}>
                {typeof members === 'number' || typeof members === 'string' ? String(members) : ''}
              </Text>
            </View>
          )}
          {unread > 0 ? (
            <View
              testID="personal-group-unread"
              style={[styles.badge, { backgroundColor: palette.primary }]}
            >
              <Text style={[styles.badgeText, { color: palette.white }]}>{unread}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while `group` and `onPress` are the same references.
 */
export const PersonalGroupCard = memo(PersonalGroupCardView);

/**
 * The bar has no height of its own and stretches to that of the card. The badge is a 24 by 24
 * circle that widens for longer numbers, and its automatic margin pushes it to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: radii[200],
    overflow: 'hidden',
    marginBottom: spacing[200],
  },
  bar: { width: 7 },
  body: { flex: 1, padding: spacing[300], gap: spacing[200] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[400] },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing[150] },
  text: { fontSize: fontSizes[300] },
  badge: {
    marginLeft: 'auto',
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[100],
  },
  badgeText: { fontSize: fontSizes[250], fontWeight: 'bold' },
});
