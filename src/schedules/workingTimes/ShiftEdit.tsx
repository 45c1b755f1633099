/*
 * Turns route parameters into an editable label and sends the change to the service. The
 * parameters are checked at run time first: if either id is unusable, an effect leaves the screen
 * and the submit handler does nothing. Otherwise the form starts from the record's values, and a
 * valid submit goes through `WorkingTimeAPI.update`. The outcome lands in `done` or `error`, each
 * shown by its own dialog, and a success also calls the opener's `refresh`.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { WorkingTimeAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { isPlainRecord, useAppNavigation, useAppRoute } from '@/core/navigation';
import { spacing } from '@/core/theme';
import { isRecordId } from '@/core/types';
import { GroupTitle } from '@/groups';
import { AlertLabel } from '@/ui/atoms/AlertLabel';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Alert, AlertError } from '@/ui/modals';

import { StepFooter } from './StepFooter';
import { useWorkingTimeForm } from './useWorkingTimeForm';
import { WorkingTimeFields } from './WorkingTimeFields';
import { valuesOf } from './workingTimeRules';

export const EDIT_WARNING =
  'ATENÇÃO! Em caso de alteração, os horários só estarão disponíveis para novas escalas.';
export const UPDATED = 'Turno atualizado com sucesso.';

/**
 * Renames a working time. Its hours are shown, faded and fixed, and still judged by the form's
 * rules; only the label is sent.
 */
export function ShiftEdit() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'ShiftEdit'>();
  const params = route.params;
  // Route parameters are plain run-time data whatever their declared type, so a value that fails
  // its check becomes null and is handled as missing.
  const record = isPlainRecord(params?.working_time) ? params.working_time : null;
  const groupId = isRecordId(params?.group_id) ? params.group_id : null;
  const workingTimeId = isRecordId(record?.id) ? record.id : null;
  // Hooks must run on every render in the same order, so the form is set up even when `record` is
  // null, before the screen goes back.
  const { control, handleSubmit } = useWorkingTimeForm('edit', valuesOf(record));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  const [done, setDone] = useState('');

  // Without the group or the working time there is nothing to rename.
  const missing = groupId === null || workingTimeId === null;
  // Navigation is a side effect, so it waits for an effect instead of happening during render.
  // When there is nothing to go back to, the screen stays and submitting has no effect.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);

  const update = handleSubmit(async (values) => {
    // Repeats the `missing` test on the ids themselves, which also narrows both to non-null for
    // the call below.
    if (groupId === null || workingTimeId === null) return;
    Keyboard.dismiss();
    setSaving(true);
    try {
      await WorkingTimeAPI.update(values, groupId, workingTimeId);
    } catch (failure) {
      // The loading state is lifted before the error dialog opens, and the early return keeps a
      // failed save from reaching the success message or `refresh`.
      setSaving(false);
      setError(failureMessage(failure));
      return;
    }
    setSaving(false);
    setDone(UPDATED);
    // Stands outside the `try`, so an exception in the opener's callback is not reported as a
    // failed save. It is not awaited: the success message does not depend on the reload.
    if (typeof params?.refresh === 'function') params.refresh();
  });

  return (
    <View testID="screen-ShiftEdit" style={styles.page}>
      <PageContainer
        loading={saving}
        withoutPadding
        footerContent={<StepFooter title="Atualizar Turno" onPress={() => update()} />}
      >
        <GroupTitle />
        <AlertLabel>{EDIT_WARNING}</AlertLabel>
        <View style={styles.form}>
          <WorkingTimeFields control={control} hoursDisabled />
        </View>
      </PageContainer>
      <Alert success title={null} message={done} onClose={() => setDone('')} />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: spacing[400] },
});
