/*
 * Draws a full-width button that logs a press and then passes the given phone, unchanged, to
 * `openWhatsApp`. It keeps no state and shows no result.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { track } from '@/core/analytics';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { WhatsAppIcon } from '@/ui/icons/WhatsAppIcon';

import { openWhatsApp } from './whatsApp';

export interface SendMessageButtonProps {
  /** The advertiser's phone, in any format. */
  phone: string | null | undefined;
  testID?: string;
}

/** "Enviar Mensagem" in the WhatsApp green: logs the message and hands off to WhatsApp. */
export function SendMessageButton({ phone, testID }: SendMessageButtonProps) {
  const palette = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Enviar Mensagem"
      onPress={() => {
        // Logged before the hand-off, which may send this app to the background. The event
        // therefore counts presses, including those with no phone, and does not prove that a
        // message was sent.
        track('ENVIOU_MENSAGEM');
        void openWhatsApp(phone);
      }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: palette.greenWpp },
        pressed && styles.pressed,
      ]}
    >
      <WhatsAppIcon color={palette.white} />
      <Text style={[styles.label, { color: palette.white }]}>Enviar Mensagem</Text>
    </Pressable>
  );
}

/**
 * A minimum height instead of a fixed one lets the button grow with enlarged system text.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 46,
    borderRadius: radii[200],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[200],
  },
  label: { fontSize: fontSizes[400], fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
