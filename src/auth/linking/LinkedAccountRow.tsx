/*
 * Draws one linked account as a single button with logo, provider name, email and a cross. It
 * keeps no state and sends no request: the tap goes to onPress, and LinkAccounts decides whether
 * to ask or to unlink. The cross is only a sign and has no press handler of its own.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';

import { type LinkedAccount, providerLabel } from './linkingRules';
import { ProviderLogo } from './ProviderLogo';

export interface LinkedAccountRowProps {
  account: LinkedAccount;
  /**
   * Gets no argument; the parent binds the provider name when it draws the row.
   */
  onPress: () => void;
}

/** A linked sign-in account; a tap anywhere on it unlinks it. */
export function LinkedAccountRow({ account, onPress }: LinkedAccountRowProps) {
  const palette = useTheme();
  // Used for the visible name and the spoken label: google gives "Google" and "Desvincular
  // Google", which the tests search for.
  const label = providerLabel(account.providerName);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Desvincular ${label}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: palette.background, borderRadius: radii[300] },
        pressed && styles.pressed,
      ]}
    >
      <ProviderLogo provider={account.providerName} size={28} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color: palette.calendarArrow }]}>{label}</Text>
        <Text style={[styles.email, { color: palette.calendarDays }]} numberOfLines={1}>
          {account.providerEmail}
        </Text>
      </View>
      <Feather name="x" size={20} color={palette.calendarDays} />
    </Pressable>
  );
}

/**
 * The texts take the width left between logo and cross, so a long email is cut to its one line and
 * does not push the cross out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing[350],
    marginBottom: spacing[300],
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginHorizontal: spacing[300] },
  name: { fontSize: fontSizes[375], fontWeight: '600' },
  email: { fontSize: fontSizes[325], marginTop: spacing[50] },
});
