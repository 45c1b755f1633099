// The account form: full name, e-mail (changed on the e-mail screen), mobile phone, state (changed
// on the state screen) and CPF. A save sends only what differs from the stored account, never
// the e-mail, after a confirmation.
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { failureMessage } from '@/core/api/errors';
import { requireRecord } from '@/core/api/replies';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { analytics } from '@/core/platform/analytics';
import { diagnostics } from '@/core/platform/diagnostics';
import { push } from '@/core/platform/push';
import { currentUser, useAppDispatch, useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import type { Account } from '@/core/types';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';

import {
  accountPrefill,
  accountRules,
  type AccountValues,
  CPF_MASK,
  PHONE_MASK,
} from './accountForms';
import { ChoiceRow } from './ChoiceRow';
import { changedFields, fieldRulesResolver } from './fieldRules';
import { MainDivider } from './MainDivider';
import { UpdateConfirmation } from './UpdateConfirmation';

/**
 * Kept outside the component because the rules depend on no props or state.
 */
const resolver = fieldRulesResolver<AccountValues>(accountRules);

/** The returned e-mail names the user to the push, analytics and diagnostics services. */
async function identifyByEmail(account: Account) {
  // Read from the server's reply rather than from the form, so the services get the address the
  // account really holds.
  const email = account.email;
  // An account without an e-mail leaves the three identities as they were.
  if (!email) return;
  try {
    // The calls run in this order and share one catch: if diagnostics rejects, push and analytics
    // are skipped for this save.
    await diagnostics.setUserId(email);
    push.setExternalUserId(email);
    await analytics.setUserId(email);
  } catch {
    // the identity never holds the save back
  }
}

/**
 * The save button only opens the confirmation. Its "yes" calls save, where the rules run, so field
 * errors first appear after the confirmation and not when the button is pressed.
 */
export function PersonalInfoConfiguration() {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Followed live from the store: each save compares the form with the account of the latest
  // render, not with the values the form started from.
  const stored = useAppSelector((state) => state.current_user);
  const guard = useMountedGuard();
  // Computed once, on the first render, so a store update while the screen is open doesn't
  // overwrite what the user has typed.
  const [firstValues] = useState(() => accountPrefill(stored));
  const { control, handleSubmit, setValue, formState } = useForm<AccountValues>({
    resolver,
    defaultValues: firstValues,
  });
  // These two fields have no Controller. Watching them redraws the screen when another screen sets
  // one, and the rows then show the new value.
  const [email, state] = useWatch({ control, name: ['email', 'state'] });
  const [asking, setAsking] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state is seen only from the next render on; two quick
  // confirmations could both pass a check made on the state.
  const running = useRef(false);
  const [error, setError] = useState('');

  // The e-mail and state screens hand their value back through this setter.
  const setFieldValue = (name: string, value: unknown) => {
    // The other screens may change these two fields only; a call with another name is ignored.
    if (name !== 'email' && name !== 'state') return;
    // A value that isn't a string empties the field. Before the first submit a handed-back value
    // isn't validated, so no error shows early; after it, the field's error follows the new value.
    setValue(name, typeof value === 'string' ? value : '', {
      shouldValidate: formState.isSubmitted,
    });
  };

  // handleSubmit returns a function, which is called right away. When a rule fails the callback
  // below never runs: nothing is sent and saving stays false.
  const save = () =>
    handleSubmit(async (values) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      Keyboard.dismiss();
      try {
        // For example, when only the phone differs, the name, state and CPF are left out of the
        // body.
        const reply = await UserProfileAPI.update(changedFields(values, stored, ['email']));
        // The reply is checked before anything uses it; if the check throws, neither the services
        // nor the store see the reply, and the alert shows the failure.
        const account = requireRecord<Account>(reply);
        await identifyByEmail(account);
        // The store gets the new account before the screen closes, so the screen below already
        // reads the saved values.
        dispatch(currentUser(account));
        navigation.goBack();
      } catch (failure) {
        // The user may leave while the request runs; the message is then dropped.
        if (guard.mountedRef.current) setError(failureMessage(failure));
      } finally {
        // Released on success and on failure alike, and without the mounted check, as a ref draws
        // nothing. Left set, it would block every later save of this screen.
        running.current = false;
        if (guard.mountedRef.current) setSaving(false);
      }
    })();

  return (
    <View
      testID="screen-PersonalInfoConfiguration"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <MainDivider />
      <PageContainer
        footerContent={
          <Button
            title="Salvar"
            isLoading={saving}
            containerStyle={{ width: width - 40 }}
            onPress={() => setAsking(true)}
          />
        }
      >
        <Controller
          control={control}
          name="name"
          render={({ field, fieldState }) => (
            <Input
              labelText="Nome Completo"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <ChoiceRow
          label="Endereço de e-mail"
          value={email}
          onPress={() =>
            navigation.navigate('ChangeEmail', { title: 'Alterar e-mail', email, setFieldValue })
          }
        />
        <Controller
          control={control}
          name="phone"
          render={({ field, fieldState }) => (
            <Input
              labelText="Telefone"
              keyboardType="number-pad"
              mask={PHONE_MASK}
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <ChoiceRow
          label="Estado"
          value={state}
          onPress={() =>
            navigation.navigate('ChangeState', { title: 'Alterar estado', setFieldValue })
          }
        />
        <Controller
          control={control}
          name="cpf"
          render={({ field, fieldState }) => (
            <Input
              labelText="CPF"
              placeholder="Adicione seu CPF"
              keyboardType="number-pad"
              mask={CPF_MASK}
              value={field.value ?? ''}
              // an emptied CPF is no CPF
              onChangeText={(text) => field.onChange(text === '' ? null : text)}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
      </PageContainer>
      <UpdateConfirmation
        visible={asking}
        onYes={() => void save()}
        onClose={() => setAsking(false)}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
