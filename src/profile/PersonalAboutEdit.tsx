// The about text of the profile.
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';

import { aboutPrefill, aboutRules, type AboutValues } from './accountForms';
import { fieldRulesResolver } from './fieldRules';
import { MainDivider } from './MainDivider';
import { useProfileFormSave } from './useProfileFormSave';

/**
 * Built once for the module, so each render hands useForm the same resolver.
 */
const resolver = fieldRulesResolver<AboutValues>(aboutRules);

/**
 * The hook owns the request state and the form owns the text: handleSubmit runs the rules first
 * and calls save only when they pass, otherwise the message appears under the input.
 */
export function PersonalAboutEdit() {
  const palette = useTheme();
  const { profile, busy, error, clearError, save } = useProfileFormSave();
  // The initializer runs on the first render only. A profile that changes in the store later
  // doesn't replace the text being edited.
  const [firstValues] = useState(() => aboutPrefill(profile));
  // The defaults come from the frozen first values; from then on the Controller's field is the one
  // source of what the input shows and of what save receives.
  const { control, handleSubmit } = useForm<AboutValues>({ resolver, defaultValues: firstValues });

  return (
    <View
      testID="screen-PersonalAboutEdit"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <MainDivider />
      <PageContainer loading={busy}>
        <Controller
          control={control}
          name="about"
          render={({ field, fieldState }) => (
            <Input
              labelText="Sobre"
              multiline
              textAlignVertical="top"
              inputStyle={styles.text}
              value={field.value}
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
  text: { minHeight: 160 },
  action: { marginTop: spacing[600] },
});
