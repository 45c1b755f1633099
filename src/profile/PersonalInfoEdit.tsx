// The contact form of the profile: phone and e-mail.
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';

import { contactPrefill, contactRules, type ContactValues, PHONE_MASK } from './accountForms';
import { fieldRulesResolver } from './fieldRules';
import { MainDivider } from './MainDivider';
import { useProfileFormSave } from './useProfileFormSave';

/**
 * One resolver serves every mount of the form; it checks phone and e-mail together on submit.
 */
const resolver = fieldRulesResolver<ContactValues>(contactRules);

/**
 * Both fields are edited in place and saved by one press, with no confirmation between:
 * handleSubmit validates, then passes phone and e-mail to save. While busy is true the page
 * container is told it is loading.
 */
export function PersonalInfoEdit() {
  const palette = useTheme();
  // The same hook serves the about form, so a change to its save or error handling reaches both
  // screens.
  const { profile, busy, error, clearError, save } = useProfileFormSave();
  // Taken from the profile of the first render and kept in state, so a later profile update can't
  // reset a half-edited phone or e-mail.
  const [firstValues] = useState(() => contactPrefill(profile));
  // Each Controller registers its field by name, and that name must be a key of ContactValues for
  // the prefill, the rules and the saved values to meet.
  const { control, handleSubmit } = useForm<ContactValues>({
    resolver,
    defaultValues: firstValues,
  });

  return (
    <View
      testID="screen-PersonalInfoEdit"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <MainDivider />
      <PageContainer loading={busy}>
        <Controller
          control={control}
          name="phone"
          render={({ field, fieldState }) => (
            <Input
              labelText="Telefone"
              keyboardType="number-pad"
              mask={PHONE_MASK}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          render={({ field, fieldState }) => (
            <Input
              labelText="E-mail"
              keyboardType="email-address"
              autoCapitalize="none"
              value={field.value ?? ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              errorMessage={fieldState.error?.message}
            />
          )}
        />
        <View style={styles.action}>
          <Button title="Salvar" onPress={handleSubmit(save)} />
        </View>
      </PageContainer>
      <AlertError message={error} onClose={clearError} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  action: { marginTop: spacing[600] },
});
