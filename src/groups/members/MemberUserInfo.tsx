import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { RecordId } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';

/** Who the block shows: an account or a member, read leniently. */
export interface MemberUserInfoUser {
  id?: RecordId;
  name?: string | null;
  photo?: string | null;
}

export interface MemberUserInfoProps {
  user?: MemberUserInfoUser | null;
  /** The colour of the avatar's ring. */
  color?: string;
  /**
   * The block sits inside a control of its own (a member row): the avatar then takes no tap of
   * its own, so that no control is nested in another, and the tap goes to the enclosing control.
   */
  insideControl?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A person's round picture (or initials) with the name beside it. */
function MemberUserInfoView({ user, color, insideControl = false }: MemberUserInfoProps) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  if (!user) return null;
  const name = text(user.name);
  const openProfile =
    insideControl || user.id === undefined || user.id === null
      ? undefined
      : () => navigation.navigate('UserProfile', { account_id: user.id });
  return (
    <View style={styles.block}>
      <Avatar
        source={text(user.photo) || null}
        name={name}
        size={50}
        border
        color={color}
        onPress={openProfile}
      />
      <Text numberOfLines={1} style={[styles.name, { color: palette.calendarArrow }]}>
        {name}
      </Text>
    </View>
  );
}

export const MemberUserInfo = memo(MemberUserInfoView);

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', gap: spacing[300], flexShrink: 1 },
  name: { flexShrink: 1, fontSize: fontSizes[400], fontWeight: '600' },
});
