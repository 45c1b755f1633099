import { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics';
import { failureMessage } from '@/core/api/errors';
import { Config } from '@/core/config';
import { analytics } from '@/core/platform/analytics';
import { isSignInCancelled, socialSignIn } from '@/core/platform/socialSignIn';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { Link } from '@/ui/atoms/Link';
import { SocialButton } from '@/ui/atoms/SocialButton';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';

import { lazyRulesResolver } from './lazyRulesResolver';
import { logAuthFailure } from './logAuthFailure';
import { LoginLogoDark } from './LoginLogoDark';
import { LoginLogoLight } from './LoginLogoLight';
import { useAuthNavigation } from './navigationHooks';
import {
  signInWithApple,
  signInWithGoogle,
  socialFailureMessage,
  submitPasswordLogin,
  type SocialProvider,
} from './signInFlows';
import { loginRules, type LoginValues } from './validation';
import { Screen } from './Screen';

/** The sign-in screen: password, Google and (on iOS) Apple sign-in. */
export function Login() {
  const palette = useTheme();
  const navigation = useAuthNavigation();
  const keyboardOpen = useAppSelector((state) => state.keyboardOpen);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [socialRunning, setSocialRunning] = useState(false);
  const [error, setError] = useState('');
  const resolver = useMemo(() => lazyRulesResolver<LoginValues>(loginRules), []);
  const { control, handleSubmit, setValue, formState } = useForm<LoginValues>({
    defaultValues: { login: '', password: '' },
    resolver,
  });
  const dark = palette.type === 'dark';
  const textColor = dark ? palette.white : palette.black;
  const fieldText = { color: textColor };

  useEffect(() => {
    void analytics.setUserId(null).catch(() => undefined);
    try {
      socialSignIn.configureGoogle(Config.googleWebClientId);
    } catch (failure) {
      logAuthFailure('configureGoogle', failure);
    }
  }, []);

  const submit = handleSubmit(async (values) => {
    try {
      await submitPasswordLogin(values, navigation);
      // The password is not kept once it has done its work.
      setValue('password', '');
    } catch (failure) {
      setError(failureMessage(failure));
    }
  });

  const social = async (provider: SocialProvider) => {
    setSocialRunning(true);
    try {
      await (provider === 'google' ? signInWithGoogle : signInWithApple)(navigation);
    } catch (failure) {
      if (!isSignInCancelled(failure)) {
        logAuthFailure(`signInWith ${provider}`, failure);
        setError(socialFailureMessage(failure, provider));
      }
    } finally {
      setSocialRunning(false);
    }
  };

  const footer = keyboardOpen ? null : (
    <View style={styles.footer}>
      <View style={styles.orRow}>
        <View style={[styles.rule, { backgroundColor: `${palette.calendarDays}4d` }]} />
        <Text style={[styles.orText, { color: palette.calendarDays }]}>Não tem uma Conta?</Text>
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

  return (
    <Screen name="Login">
      <PageContainer loading={formState.isSubmitting || socialRunning} footerContent={footer}>
        <View style={styles.logo}>{dark ? <LoginLogoDark /> : <LoginLogoLight />}</View>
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
            <Input
              testID="login-password"
              labelText="Senha"
              placeholder="Senha"
              autoCapitalize="none"
              secureTextEntry={passwordHidden}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              returnKeyType="next"
              onSubmitEditing={() => void submit()}
              iconName={passwordHidden ? 'eye-off' : 'eye'}
              iconPress={() => setPasswordHidden((hidden) => !hidden)}
              iconStyle={{ color: palette.calendarDays }}
              errorMessage={fieldState.error?.message}
              inputStyle={fieldText}
              labelStyle={fieldText}
              errorMessageStyle={fieldText}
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
      </PageContainer>
    </Screen>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginTop: 32, marginBottom: 40 },
  recovery: { marginTop: 16, marginBottom: 24 },
  recoveryText: { textAlign: 'right' },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  rule: { flex: 1, height: 1 },
  orText: { marginHorizontal: 8 },
});
