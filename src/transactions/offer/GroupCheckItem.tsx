import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import type { Group } from '@/core/types';
import { GroupInfo } from '@/groups';

import { CheckMark } from './CheckMark';

export interface GroupCheckItemProps {
  group: Group;
  selected: boolean;
  click: () => void;
  /** The left border: "#" and the group's six digits; none for a group without a colour. */
  color?: string;
}

/** A group a transaction may be addressed to, ticked when chosen. */
export function GroupCheckItem({ group, selected, click, color }: GroupCheckItemProps) {
  const palette = useTheme();
  const name = typeof group.name === 'string' ? group.name : '';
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
        color ? { borderLeftColor: color, borderLeftWidth: 5 } : null,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.info}>
        <GroupInfo group={group} />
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
    paddingVertical: spacing[400],
    paddingHorizontal: spacing[400],
    borderBottomWidth: 1,
  },
  info: { flex: 1, marginRight: spacing[300] },
  pressed: { opacity: 0.7 },
});
