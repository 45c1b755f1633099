/*
 * Collects the full name and phone, saves both in one profile update and moves on to the nickname
 * step. Typed text passes through `filterName` or `formatPhone` before it reaches the form, so the
 * fields show and submit the filtered text. On submit the reply goes into the store before
 * navigation, while a failure keeps the user here with its message in an alert.
 */
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { failureMessage } from '@/core/api/errors';
import { replyRecord } from '@/core/api/replies';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { currentUser, useAppDispatch, useAppSelector } from '@/core/store';
import { Heading } from '@/ui/a11y';
import { PageContainer } from '@/ui/lists/PageContainer';
import { AlertError } from '@/ui/modals';

import { filterName, formatPhone } from './filters';
import { useAuthNavigation, useAuthRoute, useScreenBack } from './navigationHooks';
import { NextButton } from './NextButton';
import { RegisterInput } from './RegisterInput';
import { useRegisterStyles } from './registerStyles';
import { rulesResolver } from './rulesSchema';
import { Screen } from './Screen';
import { useStepForm } from './useStepForm';
import { nameRules } from './validation';

const resolver = rulesResolver(nameRules);

export interface RegisterNameParams {
  count: number;
  /**
   * Handed on unchanged to the nickname step, which uses it to choose the screen after that.
   */
  isSocial: boolean;
}

/** Step 3, the full name and the phone. */
export function RegisterName() {
  const text = useRegisterStyles();
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const { params } = useAuthRoute<'RegisterName'>();
  const account = useAppSelector((state) => state.current_user);
  // The stored name fills the field once, when the screen is first shown.
  const [storedName] = useState(() => account?.name ?? '');
  const [error, setError] = useState('');
  // Tells a phone left alone from one typed and then cleared. It is not set back to false, so
  // after a first edit the form's value is sent, even if the field was emptied again.
  const [phoneTyped, setPhoneTyped] = useState(false);
  const { watch, formState, change, handleSubmit } = useStepForm(resolver, {
    name: storedName,
    phone: '',
  });
  const values = watch();
  const { errors } = formState;

  // With a linked social account the handler returns false and does not navigate. A missing
  // account or list counts as no links, so the screen goes back and true is returned.
  useScreenBack(() => {
    const linked = account?.social_accounts ?? [];
    if (linked.length > 0) return false;
    navigation.goBack();
    return true;
  });

  const submit = handleSubmit(async ({ name, phone }) => {
    Keyboard.dismiss();
    try {
      // A phone never typed goes as null.
      const fields: Record<string, unknown> = { name, phone: phoneTyped ? phone : null };
      const reply = await UserProfileAPI.update(fields);
      // When the reply holds no record, an empty object is dispatched and the step still moves on.
      dispatch(currentUser(replyRecord(reply) ?? {}));
      // `RegisterHeader` reads `count` from the route params, so this is what moves its bar to
      // step 4.
      navigation.navigate('RegisterNickname', { count: 4, isSocial: params.isSocial });
    } catch (failure) {
      setError(failureMessage(failure));
    }
  });

  return (
    <Screen name="RegisterName">
      <PageContainer loading={formState.isSubmitting} disabledBounce>
        <Heading style={text.title}>Nome Completo</Heading>
        <Text style={text.message}>Informe o seu nome completo.</Text>
        <RegisterInput
          label="Nome completo"
          placeholder="Adicione seu nome completo"
          autoCapitalize="sentences"
          isFirst={!storedName}
          testID="register-fullName"
          value={values.name}
          onChangeText={(typed) => change('name', filterName(typed))}
          error={errors.name?.message}
        />
        <RegisterInput
          label="Telefone"
          placeholder="Adicione seu telefone"
          type="phone-pad"
          maxLength={14}
          autoCapitalize="sentences"
          isFirst={!!storedName}
          testID="register-phone"
          value={values.phone}
          onChangeText={(typed) => {
            setPhoneTyped(true);
            change('phone', formatPhone(typed));
          }}
          error={errors.phone?.message}
        />
        <NextButton
          label="Próximo"
          testID="register-fullName-next"
          disabled={!values.name || !!errors.name}
          onPress={() => void submit()}
        />
        <AlertError message={error} onClose={() => setError('')} />
      </PageContainer>
    </Screen>
  );
}
