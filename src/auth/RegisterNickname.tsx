/*
 * Takes the user name, saves it and lets the returned account decide where registration continues.
 * `nicknameNext` turns that account and the `isSocial` flag into either a list of pending stages
 * or a single destination, and each kind has its own navigation helper. The account enters the
 * store after the navigation call. Errors thrown along the way end up in the alert.
 */
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { failureMessage } from '@/core/api/errors';
import { replyRecord } from '@/core/api/replies';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { navigateTo } from '@/core/navigation';
import { pendingStagesHelper } from '@/core/startup/pendingStages';
import { currentUser, useAppDispatch } from '@/core/store';
import type { Account } from '@/core/types';
import { Heading } from '@/ui/a11y';
import { PageContainer } from '@/ui/lists/PageContainer';
import { AlertError } from '@/ui/modals';

import { nicknameNext } from './accountSteps';
import { filterUsername, shownUsername } from './filters';
import { useAuthNavigation, useAuthRoute, useScreenBack } from './navigationHooks';
import { NextButton } from './NextButton';
import { RegisterInput } from './RegisterInput';
import { useRegisterStyles } from './registerStyles';
import { rulesResolver } from './rulesSchema';
import { Screen } from './Screen';
import { useStepForm } from './useStepForm';
import { nicknameRules } from './validation';

const resolver = rulesResolver(nicknameRules);

export interface RegisterNicknameParams {
  count: number;
  /**
   * Comes from the name step and matters only when the next screen is chosen.
   */
  isSocial: boolean;
}

/** Step 4, the user name. */
export function RegisterNickname() {
  const text = useRegisterStyles();
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const { params } = useAuthRoute<'RegisterNickname'>();
  const [error, setError] = useState('');
  const { watch, formState, change, handleSubmit } = useStepForm(resolver, {
    username: '',
  });
  // The form holds the output of `filterUsername`; `shownUsername` changes only what the field
  // displays, so its result is not what gets submitted.
  const username = watch('username');
  const message = formState.errors.username?.message;

  useScreenBack(() => {
    navigation.goBack();
    return true;
  });

  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    try {
      const reply = await UserProfileAPI.update({ username: values.username });
      // A reply without a record becomes an empty account, and the next screen is then worked out
      // from that and `isSocial` alone.
      const account: Account = replyRecord(reply) ?? {};
      const next = nicknameNext(account, params.isSocial);
      if (next.kind === 'stages') {
        // The fallback route and its params travel with the stages, so the helper has a
        // destination of its own besides the list.
        pendingStagesHelper(next.stages, navigation, next.fallback, next.fallbackParams);
      } else {
        navigateTo(navigation, next);
      }
      // Reached only when neither the update nor the navigation call threw; it stores the same
      // account the choice was based on.
      dispatch(currentUser(account));
    } catch (failure) {
      setError(failureMessage(failure));
    }
  });

  return (
    <Screen name="RegisterNickname">
      <PageContainer loading={formState.isSubmitting} disabledBounce>
        <Heading style={text.title}>Nome de usuário</Heading>
        <Text style={text.message}>Este será seu identificador único na rede.</Text>
        <RegisterInput
          customType="nickname"
          label="Nome de usuário"
          placeholder="Adicione seu nome de usuário"
          autoCapitalize="none"
          isFirst
          testID="register-username"
          value={shownUsername(username)}
          onChangeText={(typed) => change('username', filterUsername(typed))}
          error={message}
        />
        <NextButton
          label="Próximo"
          testID="register-username-next"
          disabled={!username || !!message}
          onPress={() => void submit()}
        />
        <AlertError message={error} onClose={() => setError('')} />
      </PageContainer>
    </Screen>
  );
}
