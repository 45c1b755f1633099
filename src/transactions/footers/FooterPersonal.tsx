/*
 * Shows a locked notice in place of movement buttons, with a single link that starts an
 * invitation. The component keeps no state and reads no shift record: `useShareText` supplies the
 * text that the link passes to `inviteScheduleManager`, and the `notice` that is rendered at the
 * end of the box. Colours come from the theme at render time, the rest from the static styles
 * below.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { inviteScheduleManager } from '@/core/inviteScheduleManager';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { useShareText } from '@/ui/alerts/useShareText';

const TITLE = 'Escala Individual';
const NOTE =
  'Você não pode movimentar este plantão. Convide seu gestor de escala para implantar o Zelvora na sua equipe e troque plantões com seus colegas pelo app.';
/**
 * Serves as both the visible link text and its accessibility label, so the two cannot drift apart.
 */
const INVITE = 'Convidar meu gestor de escala';

/** A shift of a personal schedule moves nowhere: the box invites the user's schedule manager instead. */
export function FooterPersonal() {
  const palette = useTheme();
  const { shareText, notice } = useShareText();
  // The background appends the alpha byte 1a to the primary colour: 26 of 255, about 10% opacity.
  // This needs `palette.primary` to be a six-digit hex colour; a named or rgb() value would give
  // an invalid string.
  return (
    <View
      testID="footer-personal"
      style={[
        styles.box,
        { backgroundColor: `${palette.primary}1a`, borderColor: palette.primary },
      ]}
    >
      <View style={styles.heading}>
        <Feather name="lock" size={18} color={palette.primary} />
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          {TITLE}
        </Text>
      </View>
      <Text style={[styles.note, { color: palette.calendarArrow }]}>{NOTE}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={INVITE}
        onPress={() => void inviteScheduleManager(shareText)}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Text style={[styles.linkText, { color: palette.primary }]}>{INVITE}</Text>
      </Pressable>
      {notice}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', padding: spacing[400], borderWidth: 1, borderRadius: radii[300] },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing[200] },
  title: { fontSize: fontSizes[400], fontWeight: 'bold' },
  note: { marginTop: spacing[200], fontSize: fontSizes[350] },
  link: { marginTop: spacing[300], alignSelf: 'flex-start' },
  linkText: { fontSize: fontSizes[350], fontWeight: 'bold', textDecorationLine: 'underline' },
  pressed: { opacity: 0.7 },
});
