/*
 * Draws one offer as a pressable radio row: avatar, name, a date line, a time line and a round
 * mark at the end. The row keeps no choice of its own: the parent passes `chosen` and answers
 * `onPress`, so having a single row chosen at a time is the parent's job. Name, date and time feed
 * both the visible lines and the accessibility label.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { Offer } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';

import { DetailLine } from '../shiftDetails/DetailLine';
import { text } from '../shiftDetails/texts';

export interface OfferRowProps {
  offer: Offer;
  chosen: boolean;
  onPress: () => void;
}

/** One offer of an exchange: who offers, the shift offered, and a mark when it is chosen. */
export function OfferRow({ offer, chosen, onPress }: OfferRowProps) {
  const palette = useTheme();
  // `user` and `shift` may be absent, hence the optional chaining. An empty result drops out of
  // the label and draws no line: a name with no date and the time "07:00 - 19:00" is announced as
  // the name, a comma and the time.
  const name = text(offer.user?.name);
  const date = text(offer.shift?.date);
  const time = text(offer.shift?.time);
  return (
    <Pressable
      testID="exchange-offer"
      accessibilityRole="radio"
      accessibilityLabel={[name, date, time].filter(Boolean).join(', ')}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: palette.mainDivider }]}
    >
      <Avatar source={text(offer.user?.photo) || null} name={name} size={60} />
      <View style={styles.body}>
        <Text style={[styles.name, { color: palette.calendarArrow }]}>{name}</Text>
        {date ? <DetailLine icon="calendar" text={date} /> : null}
        {time ? <DetailLine icon="clock" text={time} /> : null}
      </View>
      <View
        style={[
          styles.mark,
          chosen
            ? { backgroundColor: palette.primary, borderColor: palette.primary }
            : { backgroundColor: palette.homeBackground, borderColor: palette.calendarDays },
        ]}
      >
        {chosen ? <Feather name="check" size={15} color={palette.white} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The mark's radius is half its side (12.5 of 25), which makes it a circle, so change them
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingVertical: spacing[300],
    borderBottomWidth: 1,
  },
  body: { flex: 1, gap: spacing[100] },
  name: { fontSize: fontSizes[400], fontWeight: 'bold' },
  mark: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
