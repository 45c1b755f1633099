/*
 * Draws a round pressable around whatever child it is given, with its background taken from the
 * theme and a dimmed look while pressed; it keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';

export interface TouchablePreferencesProps {
  onPress: () => void;
  children?: ReactNode;
  accessibilityLabel?: string;
}

/** The round button of the notifications header that opens the notification preferences. */
export function TouchablePreferences({
  onPress,
  children,
  accessibilityLabel = 'Preferências de notificações',
}: TouchablePreferencesProps) {
  const palette = useTheme();
  // The hitSlop of 6 reaches past every edge, so the touch area is 40 + 2 × 6 = 52 points across.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: palette.backgroundOpacity },
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius is half the side, so the three numbers must change together to stay a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
