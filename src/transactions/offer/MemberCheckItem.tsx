import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import type { Member } from '@/core/types';
import { MemberUserInfo } from '@/groups';

import { CheckMark } from './CheckMark';

export interface MemberCheckItemProps {
  member: Member;
  selected: boolean;
  click: () => void;
}

/**
 * A member a transaction may be addressed to, ticked when chosen. The whole row is the one
 * control: the picture inside it opens nothing of its own.
 */
export function MemberCheckItem({ member, selected, click }: MemberCheckItemProps) {
  const palette = useTheme();
  const name = typeof member.name === 'string' ? member.name : '';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={click}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: palette.mainDivider },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.info}>
        <MemberUserInfo user={member} insideControl />
      </View>
      <CheckMark selected={selected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[300],
    paddingHorizontal: spacing[400],
    borderBottomWidth: 1,
  },
  info: { flex: 1, marginRight: spacing[300] },
  pressed: { opacity: 0.7 },
});
