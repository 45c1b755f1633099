/*
 * Asks for an e-mail address and looks up the recovery channels that the service offers for it.
 * The form holds the address; submitting from the keyboard or from the button runs the same
 * validated handler. A successful reply is reduced to a list and passed, with the address, to the
 * channel step as route parameters. A failure keeps the user here with the typed address and fills
 * the error alert.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AuthAPI } from '@/core/api/AuthAPI';
import { failureMessage } from '@/core/api/errors';
import { replyList } from '@/core/api/replies';
import { useAppNavigation } from '@/core/navigation';
import { fontSizes, lineHeights, spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y';
import { Button } from '@/ui/atoms/Button';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';
import { AlertError } from '@/ui/modals';

import { rulesResolver } from '../rulesSchema';
import { RECOVERY_TITLE, recoveryEmailRules } from './recoveryRules';

const resolver = rulesResolver(recoveryEmailRules);

/** Step 1 of password recovery: find the account by its e-mail. */
export function PasswordRecoveryOne() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const [loading, setLoading] = useState(false);
  // An empty text keeps the error alert closed, so a failure whose message is empty shows nothing.
  const [error, setError] = useState('');
  // With no mode given, the form first validates on submit and then again on each change, so no
  // error appears during the first typing.
  const { control, handleSubmit } = useForm({ defaultValues: { email: '' }, resolver });

  const submit = handleSubmit(async ({ email }) => {
    // Puts the keyboard away first, so that it does not cover the page or an alert while the
    // request runs.
    Keyboard.dismiss();
    setLoading(true);
    try {
      const reply = await AuthAPI.recoverOptions({ email });
      // The address goes on exactly as the form holds it, and a reply without a list becomes an
      // empty one, so the next step still opens.
      navigation.navigate('PasswordRecoveryChooseOptions', {
        email,
        options: replyList(reply) ?? [],
      });
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      // Also needed after success, since this screen can stay mounted below the next one and would
      // still be loading on return.
      setLoading(false);
    }
  });

  return (
    <PageContainer loading={loading} disabledBounce>
      <View testID="screen-PasswordRecoveryOne" style={styles.block}>
        <Heading style={[styles.title, { color: palette.calendarArrow }]}>{RECOVERY_TITLE}</Heading>
        <Text style={[styles.text, { color: palette.calendarDays }]}>
          Informe seu E-mail para localizarmos sua conta
        </Text>
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <Input
              labelText="E-mail"
              placeholder="Informe seu e-mail"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType="email-address"
              autoCapitalize="none"
              contextMenuHidden
              returnKeyType="send"
              onSubmitEditing={() => void submit()}
              errorMessage={fieldState.error?.message}
              testID="recovery-email"
            />
          )}
        />
        <Button title="Localizar conta" onPress={() => void submit()} />
      </View>
      <AlertError message={error} onClose={() => setError('')} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: spacing[400] },
  title: { fontSize: fontSizes[550], fontWeight: '700', marginBottom: spacing[200] },
  text: { fontSize: fontSizes[375], lineHeight: lineHeights[525], marginBottom: spacing[600] },
});
