/*
 * Draws the tappable person block shared by `ColleagueCard` and `CandidateRow`, which choose the
 * avatar size and decide what a tap does. A missing name becomes an empty string in both the text
 * and the accessibility label, and an empty or missing description leaves out its line together
 * with the margin above it.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Avatar } from '@/ui/avatars/Avatar';

import type { IndicationUser } from './indication';

export interface ColleagueLinkProps {
  user: IndicationUser;
  avatarSize: number;
  onPress(): void;
  /**
   * Applied after the row's own style, so it wins on a clash; `CandidateRow` passes `flex: 1` here
   * to let the person fill the space beside its button.
   */
  style?: StyleProp<ViewStyle>;
}

/** A colleague's picture, name and line about them; a tap opens their profile. */
function ColleagueLinkView({ user, avatarSize, onPress, style }: ColleagueLinkProps) {
  const palette = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Perfil de ${user.name ?? ''}`}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Avatar source={user.photo} name={user.name} size={avatarSize} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: palette.calendarArrow }]}>{user.name ?? ''}</Text>
        {user.description ? (
          <Text style={[styles.description, { color: palette.textColorLight }]}>
            {user.description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export const ColleagueLink = memo(ColleagueLinkView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[250] },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: fontSizes[400] },
  description: { fontSize: fontSizes[300], marginTop: spacing[50] },
});
