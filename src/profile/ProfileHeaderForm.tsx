// The header form of the own profile's edit mode: the call name, the handle (after a fixed
// "@  |", letters and digits only) and the bio. Its messages follow each change, and a save sends
// the three values as typed. Each profile the screen loads fills it again.
import { useEffect, useEffectEvent, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { failureMessage } from '@/core/api/errors';
import { requireRecord } from '@/core/api/replies';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { useMountedGuard } from '@/core/hooks';
import { currentUser, setUserProfile, useAppDispatch } from '@/core/store';
import { spacing } from '@/core/theme';
import type { Account } from '@/core/types';
import { Alert } from '@/ui/alerts/Alert';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { Input } from '@/ui/inputs/Input';

import { fieldRulesResolver, ruleMessages } from './fieldRules';
import {
  BIO_MAX,
  handleText,
  headerPrefill,
  headerRules,
  type HeaderValues,
} from './profileHeader';

/**
 * Built once from the same `headerRules` that ruleMessages reads below, so what stops a save and
 * what the fields show come from one set of rules.
 */
const resolver = fieldRulesResolver<HeaderValues>(headerRules);
export const HEADER_SAVED = 'Dados atualizados com sucesso';

export interface ProfileHeaderFormProps {
  /** The profile last loaded: each new one fills the form. */
  loaded: Record<string, unknown> | null;
}

/**
 * Typed text lives in react-hook-form and reaches the store only after a successful save, by way
 * of the account in the reply.
 */
export function ProfileHeaderForm({ loaded }: ProfileHeaderFormProps) {
  const dispatch = useAppDispatch();
  const guard = useMountedGuard();
  // The default values count only on the first render, where `loaded` may still be null and an
  // empty record stands in for it. Later profiles get in through `reset`.
  const { control, handleSubmit, reset } = useForm<HeaderValues>({
    resolver,
    defaultValues: headerPrefill(loaded ?? {}),
  });
  // Watching the form renders this component again on each change, which is what keeps the
  // messages below in step with the typing.
  const values = useWatch({ control }) as HeaderValues;
  // Messages show from the first change or save on, each as soon as it holds.
  const [checked, setChecked] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState('');
  const [error, setError] = useState('');

  // As an effect event, `fill` can use the current `reset` without being a dependency. The effect
  // therefore runs when `loaded` becomes another object, not on each render, which would wipe out
  // the typing.
  const fill = useEffectEvent((profile: Record<string, unknown>) => reset(headerPrefill(profile)));
  useEffect(() => {
    if (loaded) fill(loaded);
  }, [loaded]);

  const save = () => {
    // Set before validation, because handleSubmit skips the callback when a rule fails; the
    // messages must show in that case too.
    setChecked(true);
    // handleSubmit only builds a handler; the call at the end of the statement runs it.
    return handleSubmit(async (typed) => {
      Keyboard.dismiss();
      setSaving(true);
      try {
        // Null turns into undefined, but an empty string stays: a bio the user cleared is sent as
        // ''.
        const reply = await UserProfileAPI.update({
          call_name: typed.call_name ?? undefined,
          username: typed.username ?? undefined,
          bio: typed.bio ?? undefined,
        });
        // Comes ahead of both dispatches, so if it throws, neither slice has changed and the
        // failure goes to the error alert.
        const account = requireRecord<Account>(reply);
        dispatch(setUserProfile(account));
        // The signed-in user and the profile in view are separate slices; both take the same
        // account so that they don't drift apart after a save.
        dispatch(currentUser(account));
        // The dispatches above run even if the form has gone, since the store outlives it. Only
        // the local state is guarded.
        if (guard.mountedRef.current) setSaved(HEADER_SAVED);
      } catch (failure) {
        if (guard.mountedRef.current) setError(failureMessage(failure));
      } finally {
        // Runs after success and failure alike, so the button can't stay in its loading state.
        if (guard.mountedRef.current) setSaving(false);
      }
    })();
  };

  // Worked out from the watched values, not from the form's own error state. Until `checked` is
  // set the object is empty, and an untouched form shows no message.
  const messages = checked ? ruleMessages(headerRules, values) : {};
  return (
    <View testID="profile-header-form" style={styles.form}>
      <Controller
        control={control}
        name="call_name"
        render={({ field }) => (
          <Input
            labelText="Me chame de..."
            placeholder="Nome de tratamento"
            value={field.value ?? ''}
            onChangeText={(text) => {
              setChecked(true);
              field.onChange(text);
            }}
            errorMessage={messages.call_name}
          />
        )}
      />
      <Controller
        control={control}
        name="username"
        render={({ field }) => (
          // the handle's message stands under the handle
          <Input
            labelText="Nome de usuário"
            placeholder="Nome de usuário"
            prefix="@  |"
            autoCorrect={false}
            value={field.value ?? ''}
            onChangeText={(text) => {
              setChecked(true);
              // The text is filtered before the form stores it. As the input shows the stored
              // value, a character that handleText drops disappears from the field as well.
              field.onChange(handleText(text));
            }}
            errorMessage={messages.username}
          />
        )}
      />
      <Controller
        control={control}
        name="bio"
        render={({ field }) => (
          <Input
            labelText="Descrição"
            placeholder="Descrição"
            maxLength={BIO_MAX}
            value={field.value ?? ''}
            onChangeText={(text) => {
              // The bio gives no message of its own and is bounded by `maxLength`, yet its first
              // change also brings out the messages of the other two fields.
              setChecked(true);
              field.onChange(text);
            }}
          />
        )}
      />
      <View style={styles.action}>
        <Button title="Salvar alterações" isLoading={saving} onPress={save} />
      </View>
      <Alert success message={saved} onClose={() => setSaved('')} />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: spacing[500], gap: spacing[100] },
  action: { marginTop: spacing[400] },
});
