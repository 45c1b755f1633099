/*
 * Draws one person of a list as a pressable row with two appearances, chosen by `selecting`. The
 * row keeps no state: whether it is ticked comes in through `selected`, and a press is only
 * reported through `onPress`, so the parent decides what it does. Role, label and checked state
 * change together with the appearance, so a screen reader hears a checkbox in one mode and a
 * profile button in the other.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { OpportunityInterest } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';

export interface InterestedUserRowProps {
  /**
   * May be undefined for an entry without a user; the row then shows an empty name, no description
   * and an avatar without a picture.
   */
  user: OpportunityInterest['user'] | undefined;
  selecting: boolean;
  /**
   * Has an effect only while `selecting` is true.
   */
  selected: boolean;
  /**
   * Rounds the lower corners, so that the last row closes the card the list forms.
   */
  isLast: boolean;
  /**
   * The same callback serves both modes, so the caller has to tell them apart.
   */
  onPress: () => void;
}

/**
 * The toggle's width and height; half of it, 13, is the corner radius that makes the square a
 * circle.
 */
const TOGGLE = 26;

/**
 * One user interested in the ad: picture, name and description; "VER" opens the profile, or, in
 * the selection mode, a round toggle ticks the user.
 */
function InterestedUserRowView({
  user,
  selecting,
  selected,
  isLast,
  onPress,
}: InterestedUserRowProps) {
  const palette = useTheme();
  // Values that are not strings become empty. An empty description also drops its text element, so
  // no blank line with its margin remains.
  const name = typeof user?.name === 'string' ? user.name : '';
  const description = typeof user?.description === 'string' ? user.description : '';
  return (
    <Pressable
      testID="interested-user-row"
      accessibilityRole={selecting ? 'checkbox' : 'button'}
      accessibilityLabel={selecting ? name : `Ver perfil de ${name}`}
      accessibilityState={selecting ? { checked: selected } : undefined}
      aria-checked={selecting ? selected : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: palette.homeBackground },
        isLast && styles.last,
        pressed && styles.pressed,
      ]}
    >
      <Avatar source={user?.photo ?? null} name={name} size={48} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: palette.calendarArrow }]}>
          {name}
        </Text>
        {description ? (
          <Text numberOfLines={2} style={[styles.description, { color: palette.calendarDays }]}>
            {description}
          </Text>
        ) : null}
      </View>
      {selecting ? (
        <View
          testID={selected ? 'interested-user-ticked' : 'interested-user-unticked'}
          style={[
            styles.toggle,
            selected
              ? { backgroundColor: palette.primary, borderColor: palette.primary }
              : { borderColor: palette.calendarDays },
          ]}
        >
          <Feather
            name={selected ? 'check' : 'plus'}
            size={16}
            color={selected ? palette.white : palette.calendarDays}
          />
        </View>
      ) : (
        <Text style={[styles.see, { color: palette.primary }]}>VER</Text>
      )}
    </Pressable>
  );
}

/**
 * Props are compared one by one by identity, so a render is skipped only if `onPress` is the same
 * function as before too.
 */
export const InterestedUserRow = memo(InterestedUserRowView);

/**
 * `texts` takes the width left between the avatar and the toggle or "VER", which keeps these at
 * the right edge however long the name is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[300],
  },
  last: { borderBottomLeftRadius: radii[200], borderBottomRightRadius: radii[200] },
  pressed: { opacity: 0.85 },
  texts: { flex: 1 },
  name: { fontSize: fontSizes[375], fontWeight: 'bold' },
  description: { fontSize: fontSizes[325], marginTop: spacing[100] },
  see: { fontSize: fontSizes[325], fontWeight: 'bold' },
  toggle: {
    width: TOGGLE,
    height: TOGGLE,
    borderRadius: TOGGLE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
