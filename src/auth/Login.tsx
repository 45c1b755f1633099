/*
 * Shows the password form and the social buttons, and hands the actual sign-in to the shared
 * flows, which receive the navigation object and lead on to the next screen. Form values and
 * validation live in the form object, while social attempts have their own running flag; either
 * one brings up the loading state. Failures from both paths meet in one error message, except a
 * cancelled social sign-in, which stays silent. The expired-session alert is separate and depends
 * only on a route param.
 */
import { useEffect, useState } from 'react';
import { Controller, useFormState } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics';
import { failureMessage } from '@/core/api/errors';
import { Config } from '@/core/config';
import { FormLifecycle, useSteadyForm } from '@/core/forms';
import { analytics } from '@/core/platform/analytics';
import { isSignInCancelled, socialSignIn } from '@/core/platform/socialSignIn';
import { useAppSelector } from '@/core/store';
import { spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y/Heading';
import { Alert } from '@/ui/alerts/Alert';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { Link } from '@/ui/atoms/Link';
import { SocialButton } from '@/ui/atoms/SocialButton';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';

import { logAuthFailure } from './logAuthFailure';
import { LoginLogoDark } from './LoginLogoDark';
import { LoginLogoLight } from './LoginLogoLight';
import { useAuthNavigation, useAuthRoute } from './navigationHooks';
import { PasswordField } from './PasswordField';
import { rulesResolver } from './rulesSchema';
import { Screen } from './Screen';
import {
  signInWithApple,
  signInWithGoogle,
  socialFailureMessage,
  type SocialProvider,
  submitPasswordLogin,
} from './signInFlows';
import { loginRules } from './validation';

/**
 * Built once at module level, so the form gets the same resolver on every render.
 */
const resolver = rulesResolver(loginRules);

const EXPIRED = 'Sua sessão expirou! Para sua segurança, faça login novamente.';

/** The sign-in screen: password, Google and (on iOS) Apple sign-in. */
export function Login() {
  const palette = useTheme();
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<'Login'>();
  const keyboardOpen = useAppSelector((state) => state.keyboardOpen);
  const [socialRunning, setSocialRunning] = useState(false);
  const [error, setError] = useState('');
  // Both fields start as empty strings, which keeps the inputs controlled from the first render.
  const form = useSteadyForm({ defaultValues: { login: '', password: '' }, resolver });
  const { control, handleSubmit, setValue } = form;
  const { isSubmitting } = useFormState({ control });
  const dark = palette.type === 'dark';
  const textColor = dark ? palette.white : palette.black;
  const fieldText = { color: textColor };

  // Runs once when the screen mounts: it drops the analytics user id and configures Google before
  // a button can be pressed. The two steps fail separately, and neither failure stops the screen
  // from showing.
  useEffect(() => {
    void analytics.setUserId(null).catch(() => undefined);
    try {
      socialSignIn.configureGoogle(Config.googleWebClientId);
    } catch (failure) {
      // Logged but not shown, since password sign-in works without Google.
      logAuthFailure('configureGoogle', failure);
    }
  }, []);

  // `handleSubmit` runs this callback only when the resolver finds no errors, so an incomplete
  // form sends nothing. `isSubmitting` stays true until the callback ends, which keeps the loading
  // state up during the requests.
  const submit = handleSubmit(async (values) => {
    try {
      // The password is cleared after this await, so a rejected sign-in skips the clearing and
      // leaves the typed value in place. This screen can remain mounted below the next one, which
      // is why clearing matters even after navigation.
      await submitPasswordLogin(values, navigation);
      // The password is not kept once it has done its work.
      setValue('password', '');
    } catch (failure) {
      // Caught here so that the submission ends normally and the message reaches the alert.
      setError(failureMessage(failure));
    }
  });

  // Runs either provider through the same steps. Its own flag is needed because these attempts do
  // not go through the form, so `isSubmitting` never covers them.
  const social = async (provider: SocialProvider) => {
    setSocialRunning(true);
    try {
      await (provider === 'google' ? signInWithGoogle : signInWithApple)(navigation);
    } catch (failure) {
      // Closing the provider's dialog arrives as a rejection too, but it is the user's choice, so
      // it is neither logged nor shown.
      if (!isSignInCancelled(failure)) {
        // The provider is part of the label, giving for example "signInWith google" in the log.
        logAuthFailure(`signInWith ${provider}`, failure);
        setError(socialFailureMessage(failure, provider));
      }
    } finally {
      // Runs after success, failure and cancellation alike; otherwise the loading state would stay
      // over the form.
      setSocialRunning(false);
    }
  };

  // Taken away while the keyboard is open, leaving the room to the fields. The rules append `4d`
  // to the colour as hex alpha (77 of 255, about 30 %), which needs `calendarDays` to be a
  // six-digit hex colour.
  const footer = keyboardOpen ? null : (
    <View style={styles.footer}>
      <View style={styles.orRow}>
        <View style={[styles.rule, { backgroundColor: `${palette.calendarDays}4d` }]} />
        <Text style={[styles.orText, { color: palette.mutedText }]}>Não tem uma Conta?</Text>
        <View style={[styles.rule, { backgroundColor: `${palette.calendarDays}4d` }]} />
      </View>
      <Button
        title="CRIAR CONTA"
        outline
        testID="register-button"
        onPress={() => navigation.navigate('Register', { screen: 'RegisterEmail' })}
      />
    </View>
  );

  // The password field's submit key and the button both call `submit`, so they pass through the
  // same validation. The expired alert keeps no local state: its message is derived from
  // `token_expired`, and closing it clears that param, so the message becomes null.
  return (
    <Screen name="Login">
      <FormLifecycle form={form} />
      <PageContainer loading={isSubmitting || socialRunning} footerContent={footer}>
        <Heading level={1} view accessibilityLabel="Tavuna" viewStyle={styles.logo}>
          {dark ? <LoginLogoDark /> : <LoginLogoLight />}
        </Heading>
        <Controller
          control={control}
          name="login"
          render={({ field, fieldState }) => (
            <Input
              testID="login-email"
              labelText="E-mail ou nome de usuário"
              placeholder="E-mail ou nome de usuário"
              autoCapitalize="none"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
              inputStyle={fieldText}
              labelStyle={fieldText}
              errorMessageStyle={fieldText}
            />
          )}
        />
        <Controller
          control={control}
          name="password"
          render={({ field, fieldState }) => (
            <PasswordField
              testID="login-password"
              label="Senha"
              placeholder="Senha"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              returnKeyType="next"
              onSubmitEditing={() => void submit()}
              eyeStyle={{ color: palette.calendarDays }}
              errorMessage={fieldState.error?.message}
              textStyle={fieldText}
            />
          )}
        />
        <Button title="Entrar" testID="submit-button" onPress={() => void submit()} />
        <View style={styles.recovery}>
          <Link
            commonText="Esqueceu sua senha?"
            linkText="Recuperar"
            alignItems="flex-end"
            commonTextStyle={styles.recoveryText}
            onPress={() => {
              // Recorded on the press itself, before the navigation, so it counts openings of the
              // recovery and not finished ones.
              track('RECOVERY_PASSWORD');
              navigation.navigate('Auth', { screen: 'PasswordRecoveryOne' });
            }}
          />
        </View>
        <SocialButton
          title="Iniciar sessão com o Google"
          type={dark ? 'google_dark' : 'google'}
          testID="google-button"
          onPress={() => void social('google')}
        />
        {socialSignIn.isAppleAvailable() ? (
          <SocialButton
            title="Iniciar sessão com a Apple"
            type={dark ? 'apple_dark' : 'apple'}
            testID="apple-button"
            onPress={() => void social('apple')}
          />
        ) : null}
        <AlertError message={error} onClose={() => setError('')} />
        <Alert
          title={null}
          iconName="alert-triangle"
          message={params.token_expired ? EXPIRED : null}
          buttonName="Fazer login"
          onClose={() => navigation.setParams({ token_expired: undefined })}
        />
      </PageContainer>
    </Screen>
  );
}

/**
 * The two `rule` lines share the free width through `flex: 1`, which keeps the text between them
 * centred.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginTop: spacing[800], marginBottom: spacing[1000] },
  recovery: { marginTop: spacing[400], marginBottom: spacing[600] },
  recoveryText: { textAlign: 'right' },
  footer: { paddingHorizontal: spacing[400], paddingBottom: spacing[400] },
  orRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[300] },
  rule: { flex: 1, height: 1 },
  orText: { marginHorizontal: spacing[200] },
});
