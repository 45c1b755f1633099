/*
 * Draws one row of a member list, with the person on the left and their role badge or control on
 * the right. The member's role is read in two ways: its kind decides whether the manager layout
 * wins, and its badge text feeds both the ordinary badge and the test that withholds the selection
 * mark. The row keeps no selection state: `selected` comes in as a prop and taps go out through
 * callbacks. The export is memoised, so a parent render that passes shallowly equal props skips
 * the row.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, type Palette, radii, spacing, useTheme } from '@/core/theme';
import { Badge } from '@/ui/atoms/Badge';

import { roleBadgeOf, roleWordKindOf } from '../roles';
import { CrownIcon } from './CrownIcon';
import { MemberUserInfo, type MemberUserInfoUser } from './MemberUserInfo';

export interface MemberListingItemProps {
  /** A member, or an account (with no `role`) offered for selection. */
  member: MemberUserInfoUser & { role?: unknown };
  onPress?: () => void;
  /** The options button of a member who is not the manager. */
  options?: boolean;
  optionPress?: () => void;
  /** The selection mark of a member without a badge, when there are no options. */
  addedable?: boolean;
  selected?: boolean;
  buttonPress?: () => void;
  /** The palette for the crown's colour; the theme's when absent. */
  theme?: Palette;
}

/**
 * The fallback serves the accessibility labels only: a null or empty name gives "Opções de
 * membro", while the visible text comes from MemberUserInfo, which shows an empty string for a
 * null name.
 */
const nameOf = (member: MemberUserInfoUser) =>
  typeof member.name === 'string' && member.name ? member.name : 'membro';

/**
 * A member's row: picture and name (a tap runs `onPress`), the role badge, and then the options
 * button or the selection mark. A manager's row has the crowned badge and nothing else.
 */
function MemberListingItemView({
  member,
  onPress,
  options = false,
  optionPress,
  addedable = false,
  selected = false,
  buttonPress,
  theme,
}: MemberListingItemProps) {
  const own = useTheme();
  // A palette passed in replaces the theme for the badges and controls drawn here, but not for the
  // name, because MemberUserInfo reads the theme itself.
  const palette = theme ?? own;
  const name = nameOf(member);
  const kind = roleWordKindOf(member.role);
  const badge = roleBadgeOf(member.role);

  // The order of the branches is the priority: a manager never gets a button even with `options`
  // set, and `options` wins over `addedable` when both are true.
  let trailing = null;
  if (kind === 'manager') {
    trailing = (
      <View
        testID="manager-badge"
        style={[styles.managerBadge, { borderColor: palette.calendarArrow }]}
      >
        <CrownIcon color={palette.calendarArrow} />
        <Text style={[styles.managerText, { color: palette.calendarArrow }]}>
          {badge?.toUpperCase()}
        </Text>
      </View>
    );
  } else if (options) {
    trailing = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Opções de ${name}`}
        hitSlop={8}
        onPress={optionPress}
        style={styles.action}
      >
        <Feather name="more-vertical" size={22} color={palette.calendarArrow} />
      </Pressable>
    );
  } else if (addedable && !badge) {
    // The mark holds no state, so a tap shows a tick only after the parent answers `buttonPress`
    // with a new `selected`.
    trailing = (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Selecionar ${name}`}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        hitSlop={8}
        onPress={buttonPress}
        style={[
          styles.mark,
          selected
            ? { backgroundColor: palette.primary, borderColor: palette.primary }
            : { borderColor: palette.calendarArrow },
        ]}
      >
        <Feather
          name={selected ? 'check' : 'plus'}
          size={16}
          color={selected ? palette.white : palette.calendarArrow}
        />
      </Pressable>
    );
  }

  // The person and the trailing control are sibling pressables, so a tap on the options button or
  // the mark does not also run `onPress`. The ordinary badge skips managers because `trailing`
  // already carries theirs.
  return (
    <View testID="member-row" style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={styles.person}
      >
        <MemberUserInfo user={member} insideControl />
      </Pressable>
      {badge && kind !== 'manager' ? (
        <Badge title={badge} color={palette.calendarArrow} style={styles.badge} />
      ) : null}
      {trailing}
    </View>
  );
}

/**
 * An inline callback from the parent is a new function on each render and defeats this memo.
 */
export const MemberListingItem = memo(MemberListingItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[250] },
  person: { flex: 1, flexShrink: 1 },
  badge: { marginLeft: spacing[200] },
  managerBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[100],
    borderWidth: 2,
    borderRadius: radii[100],
    paddingVertical: spacing[50],
    paddingHorizontal: spacing[100],
    marginLeft: spacing[200],
  },
  managerText: { fontSize: fontSizes[250], fontWeight: 'bold' },
  action: { padding: spacing[150], marginLeft: spacing[200] },
  mark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: spacing[200],
  },
});
