/*
 * Lets the user type a profession by hand and saves it to the profile. The screen serves two
 * flows, told apart by whether a `setValue` param was passed: editing returns to the professional
 * settings, while registration goes on to the council step. Both flows share the same form,
 * request and store update, and differ only in the button's label and the destination. A failed
 * save leaves the user on the screen with the message in an alert.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { failureMessage } from '@/core/api/errors';
import { replyRecord } from '@/core/api/replies';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { currentUser, useAppDispatch } from '@/core/store';
import { Heading } from '@/ui/a11y';
import { PageContainer } from '@/ui/lists/PageContainer';
import { AlertError } from '@/ui/modals';

import { filterProfessionName } from './filters';
import { useAuthNavigation, useAuthRoute } from './navigationHooks';
import { NextButton } from './NextButton';
import type { FieldSetter } from './RegisterEmail';
import { RegisterInput } from './RegisterInput';
import { useRegisterStyles } from './registerStyles';
import { rulesResolver } from './rulesSchema';
import { Screen } from './Screen';
import { useStepForm } from './useStepForm';
import { otherProfessionRules } from './validation';

/**
 * Built once when the module loads, so every render passes the same resolver to the form.
 */
const resolver = rulesResolver(otherProfessionRules);

export interface RegisterOtherProfessionParams {
  /** Present in edit mode. */
  setValue: FieldSetter;
}

/** A profession outside the catalogue, typed by the user. */
export function RegisterOtherProfession() {
  const text = useRegisterStyles();
  const navigation = useAuthNavigation();
  const dispatch = useAppDispatch();
  const { params } = useAuthRoute<'RegisterOtherProfession'>();
  // Only the presence of the param is read. The new profession reaches the rest of the app through
  // the store, not through this setter.
  const editMode = !!params.setValue;
  const [error, setError] = useState('');
  const { watch, formState, change, handleSubmit } = useStepForm(resolver, { profession_id: '' });
  const profession = watch('profession_id');
  const message = formState.errors.profession_id?.message;

  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    try {
      // Despite the key's name, the value is the filtered text from the field and not a catalogue
      // id, for example a typed profession name.
      const reply = await UserProfileAPI.update({ profession_id: values.profession_id });
      dispatch(currentUser(replyRecord(reply) ?? {}));
      // The store is updated before either navigation, so the destination can already read the
      // saved account. Outside edit mode, `count: 7` is the step number passed along for the
      // header.
      if (editMode) navigation.navigate('ProfessionalInfoConfiguration', { darkContent: true });
      else navigation.navigate('RegisterCouncil', { count: 7 });
    } catch (failure) {
      // A rejected update lands here before the dispatch, so the store keeps the account it had.
      setError(failureMessage(failure));
    }
  });

  return (
    <Screen name="RegisterOtherProfession">
      <PageContainer loading={formState.isSubmitting} disabledBounce>
        <Heading style={text.title}>Sua profissão</Heading>
        <Text style={text.message}>Em qual profissão da área da saúde você atua?</Text>
        <RegisterInput
          label="Digite o nome da sua profissão"
          placeholder="Profissão"
          autoCapitalize="sentences"
          isFirst
          testID="register-other-profession"
          value={profession}
          onChangeText={(typed) => change('profession_id', filterProfessionName(typed))}
          error={message}
        />
        <View style={styles.spacer} />
        <NextButton
          label={editMode ? 'Concluído' : 'Próximo'}
          testID="register-other-profession-next"
          disabled={!profession || !!message}
          onPress={() => void submit()}
        />
        <AlertError message={error} onClose={() => setError('')} />
      </PageContainer>
    </Screen>
  );
}

/**
 * The flexible spacer takes the free height between the field and the button.
 */
const styles = StyleSheet.create({
  spacer: { flex: 1 },
});
