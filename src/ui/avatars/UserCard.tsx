/*
 * Draws a person's header card from optional fields, without keeping any state. The professional
 * fields are first joined into two strings, which are then laid out in a centred column below the
 * avatar. Colours are read from the theme on rendering, so the card follows the palette in use.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

import { Avatar } from './Avatar';

export interface UserCardProps {
  nickname?: string | null;
  fullName?: string | null;
  profession?: string | null;
  speciality?: string | null;
  /** Council registration number. */
  crm?: string | null;
  /** Council state. */
  uf?: string | null;
  image?: string | null;
}

/** Profile header card: a coloured band, a large avatar and the person's lines. */
function UserCardView({
  nickname,
  fullName,
  profession,
  speciality,
  crm,
  uf,
  image,
}: UserCardProps) {
  const palette = useTheme();
  // The text sits on the card's own background, so it takes the page's text colour.
  const text = { color: palette.calendarArrow };
  // The speciality decides the form: Médica with Pediatria gives "Médica - Pediatria", while
  // Enfermeira without one stays as it is.
  const professionLine = speciality ? `${profession ?? ''} - ${speciality}` : (profession ?? '');
  // The number decides whether there is a line: 12345 with SP gives "12345 / SP", and a state
  // without a number gives nothing.
  const councilLine = crm ? `${crm} / ${uf ?? ''}` : '';
  return (
    <View style={[styles.card, { backgroundColor: palette.homeBackground }]}>
      <View style={[styles.band, { backgroundColor: palette.primary }]} />
      <Avatar source={image} name={nickname} size={170} style={styles.avatar} />
      {nickname ? <Text style={[styles.nickname, text]}>{nickname}</Text> : null}
      <Text style={[styles.fullName, text]}>{fullName ?? ''}</Text>
      <Text style={[styles.line, text]}>{professionLine}</Text>
      <Text style={[styles.line, text]}>{councilLine}</Text>
    </View>
  );
}

/**
 * All the props are strings or null, so memo's shallow comparison goes by value and equal props
 * skip the drawing.
 */
export const UserCard = memo(UserCardView);

/**
 * The band is out of the column's flow and is the first child, so the avatar and the text are
 * painted over it.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginTop: spacing[250],
    marginBottom: spacing[500],
    alignItems: 'center',
    paddingBottom: spacing[400],
  },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: '40%' },
  avatar: { marginTop: spacing[600], marginBottom: spacing[300] },
  nickname: { fontWeight: 'bold', fontSize: fontSizes[500], textAlign: 'center' },
  fullName: { fontSize: fontSizes[450], textAlign: 'center' },
  line: { fontSize: fontSizes[350], textAlign: 'center' },
});
