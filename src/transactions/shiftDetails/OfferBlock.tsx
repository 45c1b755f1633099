/*
 * Shows the exchange offer a shift is tied to: a title worked out from the offer, a panel for the
 * shift on the other side, and a button to withdraw. It shrinks with the data: without the other
 * shift the panel is left out, and without its member the panel keeps date and time only. The
 * withdraw button stays in each of these cases, so an incomplete offer can still be cancelled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { ShiftOffered } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { Avatar } from '@/ui/avatars/Avatar';
import { TransactionIcon } from '@/ui/avatars/TransactionIcon';

import { offerTitle } from '../movementRules';
import { DetailLine } from './DetailLine';
import { personName, text } from './texts';

export interface OfferBlockProps {
  offer: ShiftOffered;
  /**
   * Runs on the press itself, with no question asked here; the confirmation ("Deseja realmente
   * cancelar esta oferta?") has to come from the parent.
   */
  onCancel: () => void;
}

/** The user's exchange offer this shift takes part in: the shift on the other side, and its withdrawal. */
export function OfferBlock({ offer, onCancel }: OfferBlockProps) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  // May be missing, as in an offer that carries only `transaction_id` and `offer_id`; `member` is
  // then undefined too.
  const other = offer.shift;
  const member = other?.user;
  // Worked out before the checks on `other` and `member`, so `personName` is also called with
  // undefined and has to accept it.
  const name = personName(member);
  return (
    <View testID="offer-block" style={styles.block}>
      <View style={styles.heading}>
        <TransactionIcon type="exchange" size={18} color={palette.primary} />
        <Text style={[styles.title, { color: palette.calendarArrow }]}>{offerTitle(offer)}</Text>
      </View>
      {other ? (
        <View style={[styles.panel, { backgroundColor: palette.backgroundAccent }]}>
          {member ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Ver perfil de ${name}`}
              onPress={() => navigation.navigate('UserProfile', { account_id: member.id })}
              style={styles.member}
            >
              <Avatar
                source={text(member.photo) || null}
                name={name}
                size={50}
                border
                color={palette.primary}
              />
              <View style={styles.memberTexts}>
                <Text style={[styles.name, { color: palette.calendarArrow }]}>{name}</Text>
                {text(member.description) ? (
                  <Text style={{ color: palette.calendarDays }}>{text(member.description)}</Text>
                ) : null}
              </View>
            </Pressable>
          ) : null}
          <DetailLine icon="calendar" text={text(other.date)} />
          <DetailLine icon="clock" text={text(other.time)} />
        </View>
      ) : null}
      <Button
        title="Cancelar oferta"
        danger
        outline
        onPress={onCancel}
        position="right"
        containerStyle={styles.cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing[500], paddingTop: spacing[500], gap: spacing[300] },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing[200] },
  title: { flex: 1, fontSize: fontSizes[375], fontWeight: 'bold' },
  panel: { borderRadius: radii[300], padding: spacing[300], gap: spacing[200] },
  member: { flexDirection: 'row', alignItems: 'center', gap: spacing[300] },
  memberTexts: { flex: 1 },
  name: { fontSize: fontSizes[400], fontWeight: 'bold' },
  cancel: { width: 150 },
});
