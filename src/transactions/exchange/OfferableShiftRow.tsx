/*
 * Draws one shift as a checkbox row, its time on the left and a small box on the right. It holds
 * no state: the box, the accessibility state and `aria-checked` all follow `chosen`, and a press
 * is only reported to the parent.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, OFFER_CHOICE_COLORS, radii, spacing, useTheme } from '@/core/theme';

/**
 * Read once at module load and not from `useTheme`, so the box colours stay the same whatever
 * palette is in use.
 */
const { chosen: CHOSEN, unchosen: UNCHOSEN } = OFFER_CHOICE_COLORS;

export interface OfferableShiftRowProps {
  time: string;
  chosen: boolean;
  onPress: () => void;
}

/** One of the user's shifts of a day: its time and a box marked when it is the one offered. */
export function OfferableShiftRow({ time, chosen, onPress }: OfferableShiftRowProps) {
  const palette = useTheme();
  // The check icon is rendered in both states; when unchosen it takes the box's own background
  // colour and so cannot be seen.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={time}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: palette.mainDivider }]}
    >
      <Text style={[styles.time, { color: palette.calendarArrow }]}>{time}</Text>
      <View style={[styles.box, { backgroundColor: chosen ? CHOSEN : UNCHOSEN }]}>
        <Feather name="check" size={12} color={chosen ? palette.white : UNCHOSEN} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing[300],
    paddingHorizontal: spacing[200],
    borderBottomWidth: 1,
  },
  time: { fontSize: fontSizes[375] },
  box: {
    width: 18,
    height: 18,
    borderRadius: radii[75],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
