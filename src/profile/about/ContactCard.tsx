/*
 * Lists a person's e-mail and phone as tappable rows. Each row carries a complete address, built
 * in the card, and a tap passes it to the links platform module, which hands it to the system.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { logFailure } from '@/core/analytics';
import { links } from '@/core/platform/links';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Card } from '@/ui/atoms/Card';

import { ProfileGlyph, type ProfileGlyphName } from '../icons/ProfileGlyph';
import type { ContactRows } from './aboutRules';
import { ProfileSectionTitle } from './ProfileSectionTitle';

/** Hands a contact address to the system; no app taking it is no failure. */
function open(address: string) {
  // Nothing awaits this promise, so the rejection is caught here; otherwise it would surface as an
  // unhandled one.
  links.openContact(address).catch((failure: unknown) => logFailure('contact', failure));
}

/** The e-mail and phone rows; a tap writes to or calls the person. */
export function ContactCard({ email, phone }: ContactRows) {
  // A missing or empty value drops its row only. With neither value the card still shows its
  // title, so a caller that wants no card must not render it.
  return (
    <Card profile testID="contact-card">
      <ProfileSectionTitle titleText="CONTATO" containerStyle={styles.title} />
      {email ? (
        <ContactRow
          glyph="mail"
          label={`Enviar e-mail para ${email}`}
          text={email}
          address={`mailto:${email}`}
        />
      ) : null}
      {phone ? (
        <ContactRow
          glyph="phone"
          label={`Ligar para ${phone}`}
          text={phone}
          address={`tel:${phone}`}
        />
      ) : null}
    </Card>
  );
}

function ContactRow({
  glyph,
  label,
  text,
  address,
}: {
  glyph: ProfileGlyphName;
  label: string;
  text: string;
  /**
   * Already holds its scheme, `mailto:` or `tel:`, and goes to `open` unchanged.
   */
  address: string;
}) {
  const palette = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => open(address)}
      style={styles.row}
    >
      <ProfileGlyph name={glyph} size={20} color={palette.primary} />
      <Text style={[styles.text, { color: palette.calendarArrow }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: spacing[200] },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[200] },
  text: { fontSize: fontSizes[350], marginLeft: spacing[300], flexShrink: 1 },
});
