/*
 * Collects a name and an e-mail and posts them as an invitation to the group held in the store.
 * The form library keeps the values and runs the resolver, and the submit handler runs only once
 * the rules pass. Success empties the form and fills the success alert; failure fills the error
 * alert and leaves the fields as typed.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { GroupAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { useAppSelector } from '@/core/store';
import { spacing } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Alert, AlertError } from '@/ui/modals';

import { GroupTitle } from '../GroupTitle';
import { EMPTY_INVITE, INVITE_SENT, inviteResolver, type InviteValues } from './inviteForm';

/** Asks the service to invite a person, by e-mail, into the current group. */
export function InviteMember() {
  const groupId = useAppSelector((state) => state.group?.id);
  const [sent, setSent] = useState('');
  const [error, setError] = useState('');
  const { control, handleSubmit, reset, formState } = useForm<InviteValues>({
    defaultValues: EMPTY_INVITE,
    resolver: inviteResolver,
    mode: 'onChange',
  });
  // Messages show from the first press of the submit button on, then follow every change.
  const messageOf = (field: keyof typeof formState.errors) => {
    // Validation runs on every change, so errors may exist before the first press; the submit
    // count holds them back until then.
    const message = formState.submitCount > 0 ? formState.errors[field]?.message : undefined;
    // The library's type for a message is wider than text, and the input receives only a string or
    // nothing.
    return typeof message === 'string' ? message : undefined;
  };

  // The form counts as submitting until this promise ends, which drives the page's loading state.
  const invite = handleSubmit(async (values) => {
    Keyboard.dismiss();
    // Only undefined and null stop here, with neither alert filled; an id of 0 would go on to the
    // request.
    if (groupId === undefined || groupId === null) return;
    try {
      await GroupAPI.inviteMember(groupId, { name: values.name, email: values.email });
      // Reached only when the request did not throw, so a refused invitation can be corrected and
      // sent again without retyping.
      reset(EMPTY_INVITE);
      setSent(INVITE_SENT);
    } catch (failure) {
      // Catching here keeps the promise from rejecting, which matters because the button discards
      // it.
      setError(failureMessage(failure));
    }
  });

  return (
    <View testID="screen-InviteMember" style={styles.page}>
      <PageContainer
        topContent={<GroupTitle />}
        loading={formState.isSubmitting}
        footerContent={
          <View style={styles.footer}>
            <Button title="Convidar" onPress={() => void invite()} />
          </View>
        }
      >
        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <Input
              labelText="Nome do Convidado"
              autoCapitalize="words"
              value={field.value}
              onChangeText={field.onChange}
              errorMessage={messageOf('name')}
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <Input
              labelText="E-mail pessoal do convidado"
              keyboardType="email-address"
              value={field.value}
              onChangeText={field.onChange}
              errorMessage={messageOf('email')}
            />
          )}
        />
      </PageContainer>
      <Alert success message={sent} onClose={() => setSent('')} />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { padding: spacing[400] },
});
