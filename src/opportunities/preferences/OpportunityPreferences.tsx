/*
 * Loads the user's stored preferences into a form, lets picker screens change its fields, and
 * sends the whole form on save. Each picker is opened with the field's current rows and a
 * callback; the callback writes the result into the form, and the watched values then redraw the
 * field texts. The outcome of a save ends up in one of two alerts. Replies can arrive after the
 * screen is gone, so `live` is checked before they touch the form or the state.
 */
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { failureMessage } from '@/core/api/errors';
import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { replyList } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { spacing, useTheme } from '@/core/theme';
import type { OpportunityPreferenceGroup } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Alert, AlertError } from '@/ui/modals';

import { PickerField } from './PickerField';
import {
  EMPTY_PREFERENCES,
  fieldsOfGroups,
  fieldText,
  formBody,
  type PickerResult,
  type PreferenceFields,
} from './preferenceRules';

export const PREFERENCES_SAVED = 'Preferências salvas';
export const PREFERENCES_SAVED_MESSAGE =
  'Agora vamos tentar localizar as oportunidades que mais se parecem com suas preferências. ';

/** The form of the user's opportunity preferences: states, specialities and types of care. */
export function OpportunityPreferences() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const { mountedRef: live } = useMountedGuard();
  // A missing user, profession or flag counts as false. Only the field's row is hidden then;
  // specialities loaded into the form stay among its values.
  const withSpecialities = useAppSelector(
    (state) => state.current_user?.profession?.has_specializations === true,
  );
  const form = useForm<PreferenceFields>({ defaultValues: EMPTY_PREFERENCES });
  // Subscribes the component to the form, so a picker result shows at once. Saving reads
  // `getValues` instead, which gives the values at the time of the press.
  const fields = useWatch({ control: form.control }) as PreferenceFields;
  const [saving, setSaving] = useState(false);
  // Closing the alert sets this back to false, so the next successful save is a change again and
  // can reopen it.
  const [saved, setSaved] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  useEffect(() => {
    // a failure leaves the fields empty, without a message
    OpportunityAPI.getPreferences().then(
      (reply) => {
        if (!live.current) return;
        // `reset` replaces the fields in one go and also makes the loaded values the form's new
        // defaults.
        form.reset(fieldsOfGroups(replyList<OpportunityPreferenceGroup>(reply)));
      },
      () => undefined,
    );
  }, [form, live]);

  // The first call fixes the field, and the function it returns is what the picker receives as
  // `onResult`. A result of `false` leaves the field as it was; any other result overwrites it, so
  // an empty list clears the earlier choice.
  const pickerResult = (field: keyof PreferenceFields) => (result: PickerResult) => {
    if (result !== false) form.setValue(field, result);
  };

  const save = async () => {
    // While a save is rendered as running, another press ends here and sends no second request.
    if (saving) return;
    setSaving(true);
    try {
      await OpportunityAPI.addPreferences(formBody(form.getValues()));
      // Reached only when the request was fulfilled; a rejection jumps to the catch block, so one
      // attempt does not report both success and failure.
      if (live.current) setSaved(true);
    } catch (failure) {
      if (live.current) setErrorMessage(failureMessage(failure));
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button
      // loading and block every retry.
      if (live.current) setSaving(false);
    }
  };

  return (
    <View testID="screen-OpportunityPreferences" style={styles.page}>
      <PageContainer
        withoutPadding
        footerContent={
          <Button title="Salvar" testID="preferences-save" isLoading={saving} onPress={save} />
        }
      >
        <View style={[styles.divider, { backgroundColor: palette.mainDivider }]} />
        <View style={styles.body}>
          <PickerField
            label="Onde gostaria de trabalhar?"
            placeholder="Ex: CE"
            value={fieldText(fields.states, 'value', ', ')}
            onPress={() =>
              navigation.navigate('OpportunityLocationWork', {
                locations: fields.states ?? [],
                onResult: pickerResult('states'),
              })
            }
          />
          {withSpecialities ? (
            <PickerField
              label="Especialidades"
              placeholder="Ex: Pediatra"
              value={fieldText(fields.specializations, 'title', ' | ')}
              onPress={() =>
                navigation.navigate('OpportunitySpecialities', {
                  specializations: fields.specializations ?? [],
                  onResult: pickerResult('specializations'),
                })
              }
            />
          ) : null}
          <PickerField
            label="Tipos de atendimento"
            placeholder="Ex: Plantão"
            value={fieldText(fields.assistance_types, 'title', ' | ')}
            onPress={() =>
              navigation.navigate('OpportunityTypes', {
                types: fields.assistance_types ?? [],
                onResult: pickerResult('assistance_types'),
              })
            }
          />
        </View>
      </PageContainer>
      <Alert
        message={saved ? PREFERENCES_SAVED_MESSAGE : ''}
        title={PREFERENCES_SAVED}
        iconName="check-circle"
        type="success"
        onClose={() => setSaved(false)}
      />
      <AlertError message={errorMessage} onClose={() => setErrorMessage('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { width: '100%', height: 1 },
  body: { padding: spacing[400] },
});
