import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AuthAPI } from '@/core/api/AuthAPI';
import { failureMessage } from '@/core/api/errors';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useTheme } from '@/core/theme';
import { Button, Input, PageContainer } from '@/ui';
import { Alert, AlertError } from '@/ui/modals';

import { RecoveryLogo } from './RecoveryLogo';
import { readRecoveryParams } from './recoveryParams';
import { newPasswordErrors, PASSWORD_UPDATED } from './recoveryRules';

/** Step 4 of password recovery: set the new password; the service checks the code with it. */
export function PasswordRecoveryThree() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'PasswordRecoveryThree'>();
  const { email, token } = readRecoveryParams(route.params);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hidden, setHidden] = useState(true);
  const [touched, setTouched] = useState(false);
  const [loading, setLoading] = useState(false);
  const [done, setDone] = useState(false);
  const [error, setError] = useState('');
  const errors = newPasswordErrors(password, confirmation);
  const valid = !errors.password && !errors.password_confirmation;

  const change = (set: (value: string) => void) => (value: string) => {
    set(value);
    setTouched(true);
  };

  const submit = async () => {
    setTouched(true);
    if (!valid) return;
    Keyboard.dismiss();
    setLoading(true);
    try {
      await AuthAPI.resetPassword({
        email: email ?? '',
        token: token ?? '',
        password,
        password_confirmation: confirmation,
      });
      setDone(true);
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      setLoading(false);
    }
  };

  const eye = hidden ? 'eye-off' : 'eye';
  return (
    <PageContainer loading={loading}>
      <View testID="screen-PasswordRecoveryThree" style={styles.block}>
        <View style={styles.logo}>
          <RecoveryLogo size={150} />
        </View>
        <Text style={[styles.text, { color: palette.calendarArrow }]}>
          Insira a Nova Senha para a sua conta
        </Text>
        <Input
          labelText="Nova Senha"
          value={password}
          onChangeText={change(setPassword)}
          secureTextEntry={hidden}
          iconName={eye}
          iconPress={() => setHidden((value) => !value)}
          errorMessage={touched ? errors.password : null}
          testID="recovery-password"
        />
        <Input
          labelText="Confirmar Nova Senha"
          value={confirmation}
          onChangeText={change(setConfirmation)}
          secureTextEntry={hidden}
          iconName={eye}
          iconPress={() => setHidden((value) => !value)}
          errorMessage={touched ? errors.password_confirmation : null}
          testID="recovery-password-confirmation"
        />
        <View style={styles.button}>
          <Button title="Redefinir Senha" onPress={submit} />
        </View>
      </View>
      {/* Only the title, without further text: the kit's alert draws while its message is not
          empty, so a blank stands for the missing text. */}
      <Alert
        message={done ? ' ' : ''}
        title={PASSWORD_UPDATED}
        success
        onClose={() => {
          setDone(false);
          // Back to the sign-in screen below the flow (added when the flow was opened alone).
          navigation.dispatch(StackActions.popTo('Login'));
        }}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 8 },
  logo: { alignItems: 'center', marginBottom: 8 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { marginTop: 16 },
});
