/*
 * Draws a bordered sign-in button from a provider kind. `socialLogo` turns the kind into a logo
 * element, and that result also decides the content: with no logo the title is left out too,
 * though the box remains and still takes taps. The theme sets the border, corner radius and title
 * colour.
 */
import { memo, type ReactElement, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import emailPicture from '@/assets/images/icon-social-email.png';
import facebookPicture from '@/assets/images/icon-social-facebook.png';
import linkedinPicture from '@/assets/images/icon-social-linkedin.png';
import microsoftPicture from '@/assets/images/icon-social-microsoft.png';
import { spacing, useTheme } from '@/core/theme';

import { AppleLogoDark } from '../icons/AppleLogoDark';
import { AppleLogoLight } from '../icons/AppleLogoLight';
import { GoogleLogo } from '../icons/GoogleLogo';
import { GoogleLogoLight } from '../icons/GoogleLogoLight';

export type SocialKind =
  | 'apple'
  | 'apple_dark'
  | 'google'
  | 'google_dark'
  | 'email'
  | 'facebook'
  | 'microsoft'
  | 'linkedin';

export interface SocialButtonProps {
  title?: string;
  type?: SocialKind | string;
  onPress?: () => unknown;
  /**
   * An empty string passed here is kept as the label, whereas an empty `title` falls back to
   * 'Entrar'.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Builds the test id from the kind, so 'email' gives 'social-logo-email', the same pattern the
 * logo components receive below.
 */
function picture(source: number, kind: string) {
  return <Image testID={`social-logo-${kind}`} source={source} style={styles.picture} />;
}

/** The logo of a provider kind, or null for a kind outside the table. */
export function socialLogo(type: string | undefined): ReactElement | null {
  switch (type) {
    case 'apple':
      return <AppleLogoDark testID="social-logo-apple" />;
    // The suffixes run opposite ways: a kind ending in `_dark` takes the light logo, here and for
    // google.
    case 'apple_dark':
      return <AppleLogoLight testID="social-logo-apple_dark" />;
    case 'google':
      return <GoogleLogo testID="social-logo-google" />;
    case 'google_dark':
      return <GoogleLogoLight testID="social-logo-google_dark" />;
    case 'email':
      return picture(emailPicture, type);
    case 'facebook':
      return picture(facebookPicture, type);
    case 'microsoft':
      return picture(microsoftPicture, type);
    case 'linkedin':
      return picture(linkedinPicture, type);
    // Reached by undefined and by unlisted names, since `type` accepts any string.
    default:
      return null;
  }
}

function SocialButtonView({ title, type, onPress, accessibilityLabel, testID }: SocialButtonProps) {
  const palette = useTheme();
  // The same element is reused until `type` changes, which lets React skip the logo when only the
  // title or handler differs.
  const logo = useMemo(() => socialLogo(type), [type]);
  // A substring test, so it covers both 'apple' and 'apple_dark'; the title then gets a right
  // margin.
  const apple = typeof type === 'string' && type.includes('apple');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || 'Entrar')}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        { borderColor: palette.borderColor + '7a', borderRadius: palette.radius },
        pressed && styles.pressed,
      ]}
    >
      {logo ? (
        <View style={styles.row}>
          {logo}
          <Text
            style={[styles.title, { color: palette.calendarArrow }, apple && styles.appleTitle]}
          >
            {title}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Sign-in provider button with the provider's logo. */
export const SocialButton = memo(SocialButtonView);

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 46,
    borderWidth: 1.5,
    marginTop: spacing[250],
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing[1200],
  },
  title: { fontWeight: '500', textAlign: 'center' },
  appleTitle: { marginRight: spacing[300] },
  picture: { width: 18, height: 18 },
});
