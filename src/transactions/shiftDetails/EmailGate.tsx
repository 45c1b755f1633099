/*
 * Shows a bordered warning that movements need a confirmed e-mail, with the whole box acting as
 * one button to the confirmation screen. It does not look at the user's data, so the caller
 * decides when it is rendered.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { track } from '@/core/analytics';
import { useAppNavigation } from '@/core/navigation';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';

const WARNING =
  'Você ainda não confirmou seu e-mail. Faça isso para poder realizar movimentações de plantão.';
/**
 * Kept apart from the warning so that it can be set in bold; the accessibility label joins the two
 * again for screen readers.
 */
const CALL = 'Clique aqui para confirmar.';

/** Shift movements wait for a confirmed e-mail: this leads to its confirmation instead. */
export function EmailGate() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  // The event is recorded before leaving the screen.
  const confirm = () => {
    track('CLICK_ACTIVATE_EMAIL');
    navigation.navigate('EmailConfirmation');
  };
  return (
    <Pressable
      testID="email-gate"
      accessibilityRole="button"
      accessibilityLabel={`${WARNING} ${CALL}`}
      onPress={confirm}
      style={[styles.box, { borderColor: palette.warning }]}
    >
      <Feather name="mail" size={22} color={palette.warning} />
      <Text style={[styles.text, { color: palette.calendarArrow }]}>
        {WARNING} <Text style={styles.bold}>{CALL}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    borderWidth: 1,
    borderRadius: radii[300],
    padding: spacing[300],
  },
  text: { flex: 1, fontSize: fontSizes[350] },
  bold: { fontWeight: 'bold' },
});
