/*
 * Renders one person as a row with separate touch zones: the avatar and the texts call
 * onOpenProfile, the check box calls onToggle. The role decides the right-hand side: when
 * roleBadgeOf gives a text, a label takes the place of the check box, so onToggle cannot fire from
 * that row. Selection is held by the parent, and the row mirrors the selected prop.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { Member } from '@/core/types';
import { Avatar } from '@/ui';

import { roleBadgeOf, roleWordKindOf } from '../roles';
import { MemberRoleLabel } from './MemberRoleLabel';

export interface SelectableMemberRowProps {
  member: Member;
  /**
   * Has no visible effect on a row that shows a role label.
   */
  selected: boolean;
  onToggle: () => void;
  /** A tap on the name or the avatar. */
  onOpenProfile: () => void;
}

/**
 * Takes full_name when it is a non-empty string, else name when it is a string, else an empty
 * text. With full_name '' and name 'Ana' the result is 'Ana'. The type checks keep values that are
 * not text out of the row and its accessibility labels.
 */
export const memberName = (member: Member): string =>
  (typeof member.full_name === 'string' && member.full_name) ||
  (typeof member.name === 'string' ? member.name : '');

/**
 * A member row of the screens that gather people: the avatar and name open the profile; a
 * manager, assist, analyst or observer shows their role label, anyone else a check box.
 */
export function SelectableMemberRow({
  member,
  selected,
  onToggle,
  onOpenProfile,
}: SelectableMemberRowProps) {
  const palette = useTheme();
  const name = memberName(member);
  // A non-empty badge replaces the check box. The crown is decided separately, by roleWordKindOf
  // giving 'manager' for the same role.
  const badge = roleBadgeOf(member.role);
  // Anything but a string becomes '', which drops the second text line instead of leaving an empty
  // one.
  const description = typeof member.description === 'string' ? member.description : '';
  return (
    <View testID={`member-row-${String(member.id ?? '')}`} style={styles.row}>
      <Avatar
        source={typeof member.photo === 'string' ? member.photo : null}
        name={name}
        size={48}
        onPress={onOpenProfile}
        accessibilityLabel={`Perfil de ${name}`}
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={onOpenProfile}
        style={styles.texts}
      >
        <Text numberOfLines={1} style={[styles.name, { color: palette.calendarArrow }]}>
          {name}
        </Text>
        {description ? (
          <Text numberOfLines={1} style={[styles.description, { color: palette.calendarDays }]}>
            {description}
          </Text>
        ) : null}
      </Pressable>
      {badge ? (
        <MemberRoleLabel title={badge} crown={roleWordKindOf(member.role) === 'manager'} />
      ) : (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`Selecionar ${name}`}
          accessibilityState={{ checked: selected }}
          aria-checked={selected}
          hitSlop={10}
          onPress={onToggle}
        >
          <View
            testID={`check-${String(member.id ?? '')}`}
            style={[
              styles.box,
              {
                borderColor: selected ? palette.primary : palette.borderColor,
                backgroundColor: selected ? palette.primary : 'transparent',
              },
            ]}
          >
            {selected ? <Feather name="check" size={14} color={palette.white} /> : null}
          </View>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The check box measures 22 points; its hitSlop of 10 on each side lets it answer over up to 42 by
 * 42.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[300] },
  texts: { flex: 1, marginHorizontal: spacing[300] },
  name: { fontSize: fontSizes[375], fontWeight: '600' },
  description: { fontSize: fontSizes[325], marginTop: spacing[50] },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: radii[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
