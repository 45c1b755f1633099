/*
 * Collects the recovery code and carries it to the new-password step without asking the service
 * about it. The e-mail and channel come from the route parameters and are passed on with the code,
 * since the last step needs the e-mail for its own request. The only request made here is the one
 * that sends the code again, which stands apart from the form. Its result shows in one of two
 * alerts, and closing either keeps the user on this step.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { AuthAPI } from '@/core/api/AuthAPI';
import { failureMessage } from '@/core/api/errors';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { fontSizes, lineHeights, spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y';
import { Button } from '@/ui/atoms/Button';
import { CodeValidation } from '@/ui/inputs/CodeValidation';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Alert, AlertError } from '@/ui/modals';

import { rulesResolver } from '../rulesSchema';
import { readRecoveryParams } from './recoveryParams';
import {
  CODE_RESENT_TITLE,
  codeSentMessage,
  codeStepTexts,
  recoveryCodeRules,
} from './recoveryRules';

const resolver = rulesResolver(recoveryCodeRules);

/** Step 3 of password recovery: type the code (the service tests it with the new password). */
export function PasswordRecoveryTwo() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'PasswordRecoveryTwo'>();
  const { email, channel } = readRecoveryParams(route.params);
  // Both texts depend on the channel, and each is drawn only when it is not empty.
  const { label, text } = codeStepTexts(channel);
  // Holds the alert's message, where an empty text means closed; the error state follows the same
  // rule.
  const [resent, setResent] = useState('');
  const [error, setError] = useState('');
  // The code is one text in the form, although the user types it digit by digit in separate boxes.
  const { control, handleSubmit } = useForm({ defaultValues: { token: '' }, resolver });

  // Runs only for a code that passes the rules: 123456 goes on, while 12345 shows an error and
  // stays here. A wrong code of the right length is refused only on the next step.
  const submit = handleSubmit(({ token }) => {
    navigation.navigate('PasswordRecoveryThree', { channel, email, token });
  });

  // Called outside handleSubmit, so a half-typed code neither blocks a resend nor is cleared by
  // it.
  const resend = async () => {
    try {
      // Uses the same request as the channel step. A missing e-mail or channel goes out as an
      // empty text.
      await AuthAPI.recoverPassword({ email: email ?? '', channel: channel ?? '' });
      setResent(codeSentMessage(channel ?? ''));
    } catch (failure) {
      // The failure is caught here because the caller discards the promise, which would otherwise
      // end as an unhandled rejection.
      setError(failureMessage(failure));
    }
  };

  return (
    <PageContainer>
      <View testID="screen-PasswordRecoveryTwo" style={styles.block}>
        <Heading style={[styles.title, { color: palette.calendarArrow }]}>Recuperar Senha</Heading>
        {label ? (
          <Text style={[styles.label, { color: palette.calendarArrow }]}>{label}</Text>
        ) : null}
        {text ? <Text style={[styles.text, { color: palette.calendarDays }]}>{text}</Text> : null}
        <Controller
          control={control}
          name="token"
          render={({ field, fieldState }) => (
            <CodeValidation
              title="Código de Ativação"
              onChange={field.onChange}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Button title="Redefinir Senha" onPress={() => void submit()} />
        <Text style={[styles.resend, { color: palette.calendarDays }]}>
          {'Caso não tenha recebido o código '}
          <Text
            accessibilityRole="link"
            accessibilityLabel="clique aqui"
            onPress={() => void resend()}
            style={[styles.link, { color: palette.primary }]}
          >
            clique aqui
          </Text>
          {' para reenviar o código'}
        </Text>
      </View>
      <Alert message={resent} title={CODE_RESENT_TITLE} success onClose={() => setResent('')} />
      <AlertError message={error} onClose={() => setError('')} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: spacing[400] },
  title: { fontSize: fontSizes[550], fontWeight: '700', marginBottom: spacing[400] },
  label: { fontSize: fontSizes[400], fontWeight: '600', marginBottom: spacing[150] },
  text: { fontSize: fontSizes[375], lineHeight: lineHeights[525], marginBottom: spacing[600] },
  resend: { fontSize: fontSizes[350], textAlign: 'center', marginTop: spacing[500] },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
