// The link to the own Lattes curriculum: set, changed or cleared (an empty link).
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import { AlertError } from '@/ui/alerts/AlertError';
import { Button } from '@/ui/atoms/Button';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';

import { fieldRulesResolver } from '../fieldRules';
import { MainDivider } from '../MainDivider';
import { useProfileFormSave } from '../useProfileFormSave';
import { curriculumPrefill, curriculumRules, type CurriculumValues } from './curriculumForm';

/**
 * Kept at module level because it depends on nothing in the component and can be shared by all
 * renders.
 */
const resolver = fieldRulesResolver<CurriculumValues>(curriculumRules);

/** The link is sent as typed, also when unchanged. */
const linkBody = (values: CurriculumValues) => ({ curriculum_link: values.curriculum_link });

/**
 * The profile fills the field, handleSubmit lets only values that pass the rules through, and the
 * `save` of the hook turns them into a body with linkBody and sends it. The outcome comes back as
 * `busy`, which drives the loading state, and `error`, which feeds the alert.
 */
export function CurriculumEdit() {
  const palette = useTheme();
  const { profile, busy, error, clearError, save } = useProfileFormSave(linkBody);
  // Taken from the profile once. A later change of the profile, including the one made by a
  // successful save, does not overwrite what is typed in the field.
  const [firstValues] = useState(() => curriculumPrefill(profile));
  const { control, handleSubmit } = useForm<CurriculumValues>({
    resolver,
    defaultValues: firstValues,
  });

  return (
    <View
      testID="screen-CurriculumEdit"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <MainDivider />
      <PageContainer loading={busy}>
        <Controller
          control={control}
          name="curriculum_link"
          render={({ field, fieldState }) => (
            <Input
              labelText="Link do currículo"
              placeholder="Cole o link aqui"
              multiline
              textAlignVertical="top"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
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

/**
 * The input is multiline, so its text has a minimum height instead of a fixed one: a long link can
 * wrap and the field can still grow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { minHeight: 96 },
  action: { marginTop: spacing[600] },
});
