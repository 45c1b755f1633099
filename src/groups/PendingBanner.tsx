/*
 * Draws a pressable row with an icon, a counted label and a chevron, and hands each press to its
 * caller. It keeps no state: the count and the action both come in as properties.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';

/** The group's open shift movements: "Pendentes do grupo (n)", opening their list. */
export function PendingBanner({ count, onPress }: { count: number; onPress: () => void }) {
  const palette = useTheme();
  // One string serves as both the visible text and the accessibility label, so the two cannot
  // drift apart. A count of 3 gives "Pendentes do grupo (3)"; 0 is drawn as "(0)", so hiding an
  // empty banner is up to the caller.
  const label = `Pendentes do grupo (${count})`;
  return (
    <Pressable
      testID="pending-banner"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.banner, { backgroundColor: palette.background }]}
    >
      <Feather name="file-text" size={20} color={palette.primary} />
      <Text style={[styles.text, { color: palette.calendarArrow }]}>{label}</Text>
      <Feather name="chevron-right" size={20} color={palette.calendarDays} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    marginHorizontal: spacing[400],
    marginTop: spacing[300],
    padding: spacing[300],
    borderRadius: radii[250],
  },
  text: { flex: 1, fontSize: fontSizes[375], fontWeight: 'bold' },
});
