/*
 * Draws one entry of the indications list: the colleague's picture and name, the line about unread
 * ads, and the time of the last update. It holds no state of its own; the parent says whether the
 * row was already tapped and receives the whole entry on a tap. A missing user or name is drawn as
 * an empty name, and a missing count is taken as 0.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTime } from '@/core/helpers/relativeAge';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Avatar } from '@/ui/avatars/Avatar';

import { type Indication, unreadLine } from './indication';

export interface IndicationRowProps {
  indication: Indication;
  /** The row was tapped since the screen opened: its unread line is no longer highlighted. */
  seen: boolean;
  /**
   * Receives the entry, so the parent can give the same function to all rows and the memo below
   * stays effective.
   */
  onPress(indication: Indication): void;
}

/** A colleague who forwarded ads, with the unseen count and when they last did. */
function IndicationRowView({ indication, seen, onPress }: IndicationRowProps) {
  const palette = useTheme();
  const name = indication.user?.name ?? '';
  const unread = indication.unread ?? 0;
  // Only the colour depends on `seen`; the wording still follows the count. With 3 unread, a
  // tapped row keeps the line for 3 but in the light text colour, and with 0 the line is not
  // highlighted either way.
  const highlighted = !!unread && !seen;
  return (
    <Pressable
      testID="indication-row"
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${unreadLine(unread)}`}
      onPress={() => onPress(indication)}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.8 : 1 }]}
    >
      <Avatar source={indication.user?.photo} name={name} size={48} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: palette.calendarArrow }]}>{name}</Text>
        <Text
          testID="indication-unread"
          style={[styles.line, { color: highlighted ? palette.primary : palette.textColorLight }]}
        >
          {unreadLine(unread)}
        </Text>
      </View>
      <Text style={[styles.time, { color: palette.textColorLight }]}>
        {getTime(indication.updated_at)}
      </Text>
    </Pressable>
  );
}

export const IndicationRow = memo(IndicationRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[300],
    paddingHorizontal: spacing[400],
    gap: spacing[300],
  },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: fontSizes[400] },
  line: { fontSize: fontSizes[300], marginTop: spacing[50] },
  time: { fontSize: fontSizes[250] },
});
