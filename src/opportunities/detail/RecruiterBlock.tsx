/*
 * Shows the advertiser's photo, name and a second line in a card, with a message button under them
 * when the conditions allow. It keeps no state of its own, so the button comes and goes with the
 * `interested` value the detail passes down.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { OpportunityAdvertiser } from '@/core/types';
import { Card } from '@/ui/atoms/Card';
import { Avatar } from '@/ui/avatars/Avatar';

import { SendMessageButton } from '../SendMessageButton';
import { whatsAppPhone } from '../whatsApp';

export interface RecruiterBlockProps {
  user: OpportunityAdvertiser;
  /**
   * Replaces the advertiser's description with "Você"; it has no influence on the message button.
   */
  own: boolean;
  /** The user showed interest: a phone then offers a WhatsApp message. */
  interested: boolean;
}

/** "Recrutador": who published the ad, and a message to them once the user is interested. */
export function RecruiterBlock({ user, own, interested }: RecruiterBlockProps) {
  const palette = useTheme();
  // A missing description becomes an empty text, and the row then leaves the second line out
  // instead of rendering a blank one.
  const line = own ? 'Você' : (user.description ?? '');
  // The phone is tested here as well as passed on, so that without a usable number the spaced
  // wrapper isn't rendered either.
  return (
    <Card style={styles.card}>
      <Text style={[styles.title, { color: palette.calendarArrow }]}>Recrutador</Text>
      <View style={styles.row}>
        <Avatar source={user.photo ?? null} name={user.name ?? ''} size={48} />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: palette.calendarArrow }]}>{user.name ?? ''}</Text>
          {line ? <Text style={{ color: palette.calendarDays }}>{line}</Text> : null}
        </View>
      </View>
      {interested && whatsAppPhone(user.phone) !== null ? (
        <View style={styles.whatsApp}>
          <SendMessageButton phone={user.phone} />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * `texts` takes the width left beside the avatar.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radii[500] },
  title: { fontWeight: 'bold', fontSize: fontSizes[400], marginBottom: spacing[300] },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: spacing[300] },
  name: { fontWeight: 'bold', fontSize: fontSizes[375] },
  whatsApp: { marginTop: spacing[400] },
});
