/*
 * Takes a new password and its confirmation and sends them together with the e-mail and code that
 * the earlier steps passed along in the route parameters. The step form owns both texts and their
 * errors, and the screen reads them on each render to feed the two fields. Success opens an alert
 * whose closing returns to the sign-in screen; a failure opens the error alert and leaves the
 * fields filled for another try. Loading, success and error are separate states, since the page
 * and its two alerts each follow one of them.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AuthAPI } from '@/core/api/AuthAPI';
import { failureMessage } from '@/core/api/errors';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';
import { BrandMark } from '@/ui/brand';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Alert, AlertError } from '@/ui/modals';

import { PasswordField } from '../PasswordField';
import { rulesResolver } from '../rulesSchema';
import { useStepForm } from '../useStepForm';
import { readRecoveryParams } from './recoveryParams';
import { newPasswordRules, PASSWORD_UPDATED } from './recoveryRules';

const resolver = rulesResolver(newPasswordRules);

/** Step 4 of password recovery: set the new password; the service checks the code with it. */
export function PasswordRecoveryThree() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'PasswordRecoveryThree'>();
  const { email, token } = readRecoveryParams(route.params);
  // One eye shows or hides both fields.
  const [masked, setMasked] = useState(true);
  const [loading, setLoading] = useState(false);
  // A flag is enough here, because the success alert has a fixed title and no message of its own.
  const [done, setDone] = useState(false);
  const [error, setError] = useState('');
  // The field names match the keys of the request body, so the submitted values go into it
  // unchanged.
  const { watch, formState, change, handleSubmit } = useStepForm(resolver, {
    password: '',
    password_confirmation: '',
  });
  // Watching without a name subscribes to the whole form, so a change in either field draws both
  // again with current values.
  const values = watch();
  const { errors } = formState;

  const submit = handleSubmit(async ({ password, password_confirmation }) => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      // Both texts go out as typed, without trimming. A missing e-mail or code is sent as an empty
      // text, and the reply then decides what the user sees.
      await AuthAPI.resetPassword({
        email: email ?? '',
        token: token ?? '',
        password,
        password_confirmation,
      });
      setDone(true);
    } catch (failure) {
      // The user stays on this step with the form untouched, so a refused code does not cost the
      // typed passwords.
      setError(failureMessage(failure));
    } finally {
      setLoading(false);
    }
  });

  // The updater form works from the latest value, so two quick presses cancel out instead of both
  // starting from the same one.
  const toggleMask = () => setMasked((value) => !value);
  const dark = palette.type === 'dark';
  return (
    <PageContainer loading={loading}>
      <View testID="screen-PasswordRecoveryThree" style={styles.block}>
        <View style={styles.logo}>
          <BrandMark
            size={150}
            variant={dark ? 'white' : 'colour'}
            testID={dark ? 'logo-white' : 'logo-color'}
          />
        </View>
        <Text style={[styles.text, { color: palette.calendarArrow }]}>
          Insira a Nova Senha para a sua conta
        </Text>
        <PasswordField
          label="Nova Senha"
          value={values.password}
          onChangeText={(typed) => change('password', typed)}
          masked={masked}
          onToggleMask={toggleMask}
          errorMessage={errors.password?.message}
          testID="recovery-password"
        />
        <PasswordField
          label="Confirmar Nova Senha"
          value={values.password_confirmation}
          onChangeText={(typed) => change('password_confirmation', typed)}
          masked={masked}
          onToggleMask={toggleMask}
          errorMessage={errors.password_confirmation?.message}
          testID="recovery-password-confirmation"
        />
        <View style={styles.button}>
          <Button title="Redefinir Senha" onPress={() => void submit()} />
        </View>
      </View>
      {/* Only the title, without further text: the kit's alert draws while its message is not
          empty, so a blank stands for the missing text. */}
      <Alert
        message={done ? ' ' : ''}
        title={PASSWORD_UPDATED}
        success
        onClose={() => {
          // Closes the alert before leaving. popTo goes back to the Login already in the stack
          // instead of pushing a second one, so Login, PasswordRecoveryOne, PasswordRecoveryThree
          // becomes just Login and the back gesture cannot return to a used code.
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
  block: { paddingTop: spacing[200] },
  logo: { alignItems: 'center', marginBottom: spacing[200] },
  text: { fontSize: fontSizes[400], textAlign: 'center', marginBottom: spacing[600] },
  button: { marginTop: spacing[400] },
});
