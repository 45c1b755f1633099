/*
 * Sets the account's password and then follows the pending stages the server returns. Both fields
 * are trimmed at the ends as the user types, so the trimmed text is what gets compared and sent. A
 * successful reply updates two places in the store, the profile record and the signed-in account's
 * stages, before navigation starts. A failure changes neither and shows its message in an alert.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { failureMessage } from '@/core/api/errors';
import { replyRecord } from '@/core/api/replies';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { pendingStagesHelper } from '@/core/startup/pendingStages';
import { currentUser, setUserProfile, useAppDispatch } from '@/core/store';
import { Heading } from '@/ui/a11y';
import { PageContainer } from '@/ui/lists/PageContainer';
import { AlertError } from '@/ui/modals';

import { withoutFirstAsterisk } from './accountSteps';
import { trimEnds } from './filters';
import { useAuthNavigation, useScreenBack } from './navigationHooks';
import { NextButton } from './NextButton';
import { PasswordField } from './PasswordField';
import { useRegisterStyles } from './registerStyles';
import { rulesResolver } from './rulesSchema';
import { Screen } from './Screen';
import { useStepForm } from './useStepForm';
import { passwordRules } from './validation';

const resolver = rulesResolver(passwordRules);

/** Step 5, the password and its confirmation. */
export function RegisterPassword() {
  const text = useRegisterStyles();
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const [error, setError] = useState('');
  // Drives the page's loading state by hand; it is raised before the request and lowered in the
  // `finally` block.
  const [saving, setSaving] = useState(false);
  const { watch, formState, change, handleSubmit } = useStepForm(resolver, {
    password: '',
    password_confirmation: '',
  });
  const values = watch();
  const { errors } = formState;

  // Goes back whatever the account's state and returns true, unlike the name step, which stays put
  // for linked social accounts.
  useScreenBack(() => {
    navigation.goBack();
    return true;
  });

  const submit = handleSubmit(async ({ password, password_confirmation }) => {
    setSaving(true);
    try {
      const reply = await UserProfileAPI.update({ password, password_confirmation });
      // With no record in the reply this is an empty object, so the stages are undefined and the
      // signed-in account is left alone below.
      const account = replyRecord(reply) ?? {};
      // The next step refreshes the signed-in account; this one feeds the profile record, and
      // only the pending stages of the signed-in account, so that a restart in between resumes
      // after this step instead of asking for a password already set.
      dispatch(setUserProfile(account));
      // The guard keeps a reply without a stage list from overwriting the stages already stored.
      if (Array.isArray(account.pending_stages)) {
        dispatch(currentUser({ pending_stages: account.pending_stages }));
      }
      // The raw value is passed on, list or not, together with the profession step and its count
      // of 6 as the fallback.
      pendingStagesHelper(account.pending_stages, navigation, 'RegisterProfession', { count: 6 });
    } catch (failure) {
      setError(withoutFirstAsterisk(failureMessage(failure)));
    } finally {
      // Runs after success as well as failure, so the loading state cannot stay on once the
      // request has settled.
      setSaving(false);
    }
  });

  // Both fields need text and no error. The empty check matters at the start, when untouched
  // fields may have no error yet.
  const ready =
    !!values.password &&
    !!values.password_confirmation &&
    !errors.password &&
    !errors.password_confirmation;

  return (
    <Screen name="RegisterPassword">
      <PageContainer loading={saving} disabledBounce>
        <Heading style={text.title}>Adicione uma senha</Heading>
        <Text style={text.message}>
          Sua senha deve conter no mínimo 8 dígitos, entre letras, números e caracteres especiais.
        </Text>
        <PasswordField
          look="step"
          label="Senha"
          placeholder="Adicione uma senha"
          autoFocus
          testID="register-password"
          value={values.password}
          onChangeText={(typed) => change('password', trimEnds(typed))}
          errorMessage={errors.password?.message}
        />
        <PasswordField
          look="step"
          label="Confirmar senha"
          placeholder="Confirme sua senha"
          testID="register-confirm-password"
          value={values.password_confirmation}
          onChangeText={(typed) => change('password_confirmation', trimEnds(typed))}
          errorMessage={errors.password_confirmation?.message}
        />
        <NextButton
          label="Próximo"
          testID="register-password-next"
          disabled={!ready}
          onPress={() => void submit()}
        />
        <AlertError message={error} onClose={() => setError('')} />
      </PageContainer>
    </Screen>
  );
}
