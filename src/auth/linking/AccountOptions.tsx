/*
 * Draws one tile for each provider still to be linked and links the one that is tapped. A tap goes
 * through choose, which lets a single link run at a time, to linkGoogle or linkApple; these get a
 * token from the provider's own sign-in and hand it to linkProvider, which sends it marked as a
 * link. A good reply is merged into the stored account, and the tiles follow from that account, so
 * the linked one leaves by itself. A failed provider sign-in is only logged, while a failed link
 * request shows in the alert.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/core/analytics';
import { AuthAPI, type SocialProvider } from '@/core/api/AuthAPI';
import { failureMessage } from '@/core/api/errors';
import { currentUser, useAppDispatch, useAppSelector } from '@/core/store';
import { fontSizes, responsiveSize, spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y';
import { AlertError } from '@/ui/modals';

import { LINK_FAILED, linkedAccountToMerge, providerLabel, providersToLink } from './linkingRules';
import { ProviderLogo } from './ProviderLogo';
import { providerSignIn } from './providerSignIn';

/**
 * Reaches only the log, through the catch in linkApple. The tests expect this exact text, so
 * change both together.
 */
export const APPLE_NO_TOKEN = 'Apple Sign-In failed - no identify token returned';

/** Content of the `addAccount` sheet: one tile per provider the account has not linked yet. */
export function AccountOptions() {
  const palette = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.current_user);
  const [error, setError] = useState('');
  // A ref, because a second tap can come before the next render and must already read the new
  // value. Nothing drawn depends on it.
  const busy = useRef(false);
  const providers = providersToLink(user, providerSignIn.isAppleAvailable());

  /** Links the provider account behind `token` to the signed-in account. */
  const linkProvider = async (provider: SocialProvider, token: string) => {
    try {
      const reply = await AuthAPI.loginSocial(provider, token, { type: 'link' });
      // Only the signed-in account itself may come back: anything else is a failed link.
      const account = linkedAccountToMerge(reply, user);
      if (account) dispatch(currentUser(account));
      else setError(LINK_FAILED);
    } catch (failure) {
      // Caught here, so linkProvider does not reject on a refused link and linkGoogle still goes
      // on to its Google sign-out.
      setError(failureMessage(failure));
    }
  };

  const linkGoogle = async () => {
    let token: string;
    try {
      token = (await providerSignIn.signInWithGoogle()).accessToken;
    } catch (failure) {
      // A cancelled choice also ends here: nothing is sent to the server and no alert opens.
      logFailure('link google', failure);
      return;
    }
    await linkProvider('google', token);
    // Runs after a failed link too. It has its own try, so a failed sign-out is logged without
    // touching the result of the link.
    try {
      await providerSignIn.signOutGoogle();
    } catch (failure) {
      logFailure('link google: sign out', failure);
    }
  };

  const linkApple = async () => {
    let token: string;
    try {
      const credential = await providerSignIn.signInWithApple();
      // Thrown inside the try so that a credential without a token takes the same way out as a
      // cancelled sign-in.
      if (!credential.identityToken) throw new Error(APPLE_NO_TOKEN);
      token = credential.identityToken;
    } catch (failure) {
      logFailure('link apple', failure);
      return;
    }
    await linkProvider('apple', token);
  };

  const choose = async (provider: SocialProvider) => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Awaited, so busy stays set until the whole link is over, the Google sign-out included.
      await (provider === 'google' ? linkGoogle() : linkApple());
    } finally {
      busy.current = false;
    }
  };

  const tile = responsiveSize(96);
  return (
    <View style={styles.sheet}>
      <Heading style={[styles.title, { color: palette.calendarArrow }]}>Adicionar conta</Heading>
      <View style={styles.tiles}>
        {providers.map((provider, index) => (
          <Pressable
            key={provider}
            accessibilityRole="button"
            accessibilityLabel={`Vincular ${providerLabel(provider)}`}
            onPress={() => void choose(provider)}
            style={({ pressed }) => [
              styles.tile,
              {
                width: tile,
                height: tile,
                borderRadius: responsiveSize(12),
                backgroundColor: palette.background,
                marginRight:
                  provider === 'google' && index < providers.length - 1 ? responsiveSize(12) : 0,
              },
              pressed && styles.pressed,
            ]}
          >
            <ProviderLogo provider={provider} size={Math.max(32, responsiveSize(32))} />
            <Text
              style={[styles.name, { color: palette.calendarArrow, fontSize: responsiveSize(14) }]}
            >
              {providerLabel(provider)}
            </Text>
          </Pressable>
        ))}
      </View>
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing[600], paddingTop: 28 },
  title: {
    fontSize: fontSizes[450],
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: spacing[500],
  },
  tiles: { flexDirection: 'row', justifyContent: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: spacing[200] },
  pressed: { opacity: 0.7 },
});
