import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { ShiftPerson } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';

import { personName, text } from '../shiftDetails/texts';

export interface InterestRowProps {
  user: ShiftPerson | null | undefined;
  chosen: boolean;
  /** Every open slot has a choice and this one is not among them. */
  outOfReach: boolean;
  onToggle: () => void;
  onOpenProfile: () => void;
}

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
  const description = text(user?.description);
  return (
    <View testID="interest-row" style={[styles.row, outOfReach && styles.dimmed]}>
      <Avatar
        source={user?.photo ?? null}
        name={name}
        size={60}
        onPress={onOpenProfile}
        accessibilityLabel={`Ver perfil de ${name}`}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: palette.calendarArrow }]}>
          {name}
        </Text>
        {description ? (
          <Text style={[styles.description, { color: palette.calendarDays }]}>{description}</Text>
        ) : null}
      </View>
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
  texts: { flex: 1 },
  name: { fontSize: fontSizes[375], fontWeight: 'bold' },
  description: { fontSize: fontSizes[325], marginTop: spacing[100] },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
