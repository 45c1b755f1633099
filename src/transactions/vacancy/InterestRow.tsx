/*
 * Shows one interested member with a round check mark that toggles the choice and a picture that
 * opens the profile. Whether the row is chosen or out of reach is decided by the parent, which
 * also gets both taps through callbacks.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import type { ShiftPerson } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';

import { personName } from '../shiftDetails/texts';
import { MemberLines } from './MemberLines';

export interface InterestRowProps {
  user: ShiftPerson | null | undefined;
  /**
   * A chosen row is never passed as outOfReach by VacancyInterests, so its mark stays active and
   * the choice can be taken back.
   */
  chosen: boolean;
  /** Every open slot has a choice and this one is not among them. */
  outOfReach: boolean;
  /**
   * Runs even when outOfReach is true, because the Pressable only announces itself as disabled.
   * The handler must therefore refuse a choice beyond the cap itself.
   */
  onToggle: () => void;
  onOpenProfile: () => void;
}

/**
 * Side of the mark; half of it, 12.5, as the radius turns the square into a circle.
 */
const MARK = 25;

/** An interested member: picture, name and description, and the mark that chooses them. */
export function InterestRow({
  user,
  chosen,
  outOfReach,
  onToggle,
  onOpenProfile,
}: InterestRowProps) {
  const palette = useTheme();
  const name = personName(user);
  return (
    <View testID="interest-row" style={[styles.row, outOfReach && styles.dimmed]}>
      <Avatar
        source={user?.photo ?? null}
        name={name}
        size={60}
        onPress={onOpenProfile}
        accessibilityLabel={`Ver perfil de ${name}`}
      />
      <MemberLines user={user} />
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={`Escolher ${name}`}
        accessibilityState={{ checked: chosen, disabled: outOfReach }}
        aria-checked={chosen}
        hitSlop={10}
        onPress={onToggle}
        style={[styles.mark, { backgroundColor: chosen ? palette.primary : palette.greyLight }]}
      >
        <Feather
          name="check"
          size={15}
          color={chosen ? palette.calendarArrow : palette.greyLight}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingVertical: spacing[250],
  },
  dimmed: { opacity: 0.5 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
