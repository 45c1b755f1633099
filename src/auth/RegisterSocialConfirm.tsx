/*
 * Shows the social identity that was used to sign in and asks before creating an account for it.
 * Everything it displays and sends comes from the route params, and `createSocialAccount` receives
 * the navigation object along with the identity, so this screen does not navigate by itself.
 * Missing credentials and failed requests both end in the same alert, and the user can stay and
 * try again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { failureMessage } from '@/core/api/errors';
import { analytics } from '@/core/platform/analytics';
import { spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y';
import { Button } from '@/ui/atoms/Button';
import { Avatar } from '@/ui/avatars/Avatar';
import { BrandMark } from '@/ui/brand';
import { PageContainer } from '@/ui/lists/PageContainer';
import { AlertError } from '@/ui/modals';

import { useAuthNavigation, useAuthRoute } from './navigationHooks';
import { useRegisterStyles } from './registerStyles';
import { Screen } from './Screen';
import { createSocialAccount } from './socialSignUp';
import { TermsLink } from './TermsLink';

/** Asks whether to create an account for a social identity that has none. */
export function RegisterSocialConfirm() {
  const palette = useTheme();
  const text = useRegisterStyles();
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<'RegisterSocialConfirm'>();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  useEffect(() => {
    // Clears the analytics user once when the screen opens, as no account exists yet. A rejection
    // is swallowed so that it cannot surface as an unhandled promise.
    void analytics.setUserId(null).catch(() => undefined);
  }, []);

  const create = async () => {
    // Without both the provider and the token there is nothing to send, so the user is told to
    // sign in again and the loading state is not raised.
    if (!params.provider || !params.token) {
      setError('Não foi possível criar sua conta. Entre novamente com sua conta.');
      return;
    }
    setLoading(true);
    try {
      // When the provider gave no extra details, an empty name and the known email stand in for
      // them; with no email either, both are empty strings.
      await createSocialAccount(
        {
          provider: params.provider,
          token: params.token,
          extraInfos: params.extraInfos ?? { name: '', email: params.email ?? '' },
        },
        navigation,
      );
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      // Lowered on success too, in case the screen is still mounted after the account is created.
      setLoading(false);
    }
  };

  return (
    <Screen name="RegisterSocialConfirm">
      <PageContainer loading={loading} disabledBounce>
        <View style={styles.body}>
          <Heading level={1} style={[text.title, styles.center]}>
            Gostaria de criar uma nova conta?
          </Heading>
          <Text style={[text.message, styles.center]}>
            <Text style={text.bold}>{params.email ?? ''}</Text> ainda não está cadastrado aa Tavuna.
          </Text>
          <View style={styles.pictures}>
            <View style={styles.photo}>
              <Avatar
                source={params.photo ?? null}
                name={params.extraInfos?.name}
                size={85}
                border
              />
            </View>
            <View style={[styles.disc, { backgroundColor: palette.primary }]}>
              <BrandMark size={42} variant="white" />
            </View>
          </View>
          <TermsLink />
        </View>
        <Button
          title="CRIAR NOVA CONTA"
          testID="social-confirm-button"
          onPress={() => void create()}
        />
        <AlertError message={error} onClose={() => setError('')} />
      </PageContainer>
    </Screen>
  );
}

/**
 * The negative left margin slides the brand disc under the photo, whose higher `zIndex` (2 against
 * 1) keeps it on top. A radius of 40 on an 80 by 80 box makes the disc round, so the three numbers
 * must change together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center' },
  center: { textAlign: 'center' },
  pictures: { flexDirection: 'row', justifyContent: 'center', marginVertical: spacing[800] },
  photo: { zIndex: 2 },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 80 / 2,
    marginLeft: -spacing[400],
    marginTop: spacing[50],
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
