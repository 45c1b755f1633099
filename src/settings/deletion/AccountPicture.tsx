/*
 * Shows a round account picture and falls back to initials on a disc of the same size. A missing
 * photo leads to the fallback directly, and a load error leads there through the component's one
 * piece of state. Both forms share the test id, the role and the spoken label.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { CachedImage } from '@/ui/avatars/CachedImage';

/** The first character of the first word and of the second word, as written. */
export function nameInitials(name: string | null | undefined): string {
  // Splits at single spaces: "Ana Souza Lima" gives "AS", but two spaces after "Ana" make the
  // second word empty and give just "A".
  const words = (name ?? '').split(' ');
  // Spreading splits by code point, so a character outside the basic range, such as an emoji, is
  // not cut in half.
  const first = (word: string | undefined) => (word ? ([...word][0] ?? '') : '');
  return first(words[0]) + first(words[1]);
}

export interface AccountPictureProps {
  photo?: string | null;
  name?: string | null;
  size: number;
}

/** The account's round picture; without one (or when it fails) a grey disc with its initials. */
export function AccountPicture({ photo, name, size }: AccountPictureProps) {
  const palette = useTheme();
  const [failed, setFailed] = useState(false);
  // Half the side as radius makes a circle: a size of 80 gives a radius of 40, and initials of 80
  // / 2.5 = 32.
  const round = { width: size, height: size, borderRadius: size / 2 };
  const label = name ? `Foto de ${name}` : 'Foto do perfil';
  if (photo && !failed) {
    return (
      <CachedImage
        testID="account-picture"
        accessibilityRole="image"
        accessibilityLabel={label}
        source={photo}
        resizeMode="cover"
        onError={() => setFailed(true)}
        style={[round, { backgroundColor: palette.greyLight }]}
      />
    );
  }
  return (
    <View
      testID="account-picture"
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[round, styles.disc, { backgroundColor: palette.greyLight }]}
    >
      <Text style={[styles.initials, { fontSize: size / 2.5, color: palette.loginBackground }]}>
        {nameInitials(name)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  initials: { fontWeight: '700' },
});
