/*
 * Draws a pressable card with a notice's text above a row of author, elapsed time and unread mark.
 * One tint, taken from the group's colour or the theme, colours the background, the ring around
 * the avatar and the mark.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { timeHelper } from '@/core/helpers';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { Avatar } from '@/ui/avatars/Avatar';

/**
 * Everything is optional, and the card replaces or leaves out whatever is missing.
 */
export interface NoticeCardProps {
  /** The notice's group colour: "#" and six digits. */
  color?: string;
  /**
   * Shown beside the avatar and read out in the card's accessibility label.
   */
  username?: string;
  photo?: string | null;
  content?: string;
  /** The notice's `created_at`. */
  time?: string | null;
  /**
   * Adds the dot at the right and the words ", não lido" to the label, so the state is not
   * conveyed by sight alone.
   */
  unread?: boolean;
  onPress?: () => void;
}

/** One notice on a group's board, tinted with the group's colour. */
function NoticeCardView({
  color,
  username,
  photo,
  content,
  time,
  unread,
  onPress,
}: NoticeCardProps) {
  const palette = useTheme();
  // `||` rather than `??`, so an empty colour also falls back to the theme.
  const tint = color || palette.primary;
  // A missing time gives an empty text, and the time is then left out of the row altogether.
  const elapsed = time ? timeHelper(time) : '';
  const name = typeof username === 'string' ? username : '';
  // The background adds a hex alpha to the tint: "#3498db" becomes "#3498db1f", which is 31 out of
  // 255, about 12 %. A three-digit or named colour would not survive this.
  return (
    <Pressable
      testID="notice-card"
      accessibilityRole="button"
      accessibilityLabel={`Aviso de ${name}${unread ? ', não lido' : ''}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: `${tint}1f` }]}
    >
      <Text style={[styles.content, { color: palette.calendarArrow }]}>
        {typeof content === 'string' ? content : ''}
      </Text>
      <View style={styles.row}>
        <View style={[styles.ring, { borderColor: tint }]}>
          <Avatar size={24} source={photo} name={name} />
        </View>
        <Text numberOfLines={1} style={[styles.name, { color: palette.calendarArrow }]}>
          {name}
        </Text>
        {elapsed ? (
          <Text style={[styles.time, { color: palette.mutedText }]}>{elapsed}</Text>
        ) : null}
        <View style={styles.right}>
          {unread ? (
            <View testID="notice-unread" style={[styles.pill, { backgroundColor: tint }]}>
              <View style={[styles.dot, { backgroundColor: palette.white }]} />
            </View>
          ) : null}
          <Feather name="chevron-right" size={20} color={palette.calendarDays} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card renders again only when a prop changes by shallow comparison, so a parent passing a new
 * `onPress` function each time loses the benefit.
 */
export const NoticeCard = memo(NoticeCardView);

/**
 * The automatic left margin of `right` pushes the mark and the chevron to the edge, and
 * `flexShrink` lets a long name give way to them.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii[300],
    padding: spacing[400],
    gap: spacing[300],
    marginBottom: spacing[300],
  },
  content: { fontSize: fontSizes[375] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[200] },
  ring: { borderWidth: 1.5, borderRadius: radii[300], padding: 1 },
  name: { flexShrink: 1, fontSize: fontSizes[350], fontWeight: 'bold' },
  time: { fontSize: fontSizes[300] },
  right: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: spacing[200] },
  pill: { width: 22, height: 14, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
