/*
 * Draws the form that creates a working time and runs the steps that follow a creation. A press on
 * the add button goes through the form's validation and then the create request; only when that
 * reports success does the host's refresh value pulse, the form clear, the group get marked and
 * the sheet close. A refusal leaves the values and the sheet as they are and shows its message in
 * the alert. Cancelling shares the closing call but skips the rest.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Heading } from '@/ui/a11y';
import { Button } from '@/ui/atoms/Button';
import { AlertError } from '@/ui/modals';
import type { HandleModal } from '@/ui/sheets';

import { useWorkingTimeCreation } from './useWorkingTimeCreation';
import { useWorkingTimeForm } from './useWorkingTimeForm';
import { WorkingTimeFields } from './WorkingTimeFields';

export const SHEET_KIND = 'createScheduleShift';
/** The host's refresh value stays true this long after a creation. */
export const REFRESH_PULSE_MS = 250;

export interface CreateScheduleShiftProps {
  handleModal: HandleModal;
  setRefresh: Dispatch<SetStateAction<boolean>>;
}

/**
 * The "Novo turno" sheet of the working-time list. The host keeps it mounted while it is merely
 * closed, so what was typed before "Cancelar" is there at the next opening; a creation clears it.
 */
export function CreateScheduleShift({ handleModal, setRefresh }: CreateScheduleShiftProps) {
  const palette = useTheme();
  const { control, handleSubmit, reset } = useWorkingTimeForm('create');
  const { saving, error, clearError, create, markGroup } = useWorkingTimeCreation();

  const close = () => handleModal(SHEET_KIND, false, 'slowed');

  const add = handleSubmit(async (values) => {
    // A submit from a render that already shows the save running is dropped, so it sends no second
    // request.
    if (saving) return;
    if (!(await create(values))) return;
    // The value must fall back to false: if it stayed true, setting it to true after the next
    // creation would be no change of state, and the host would not render again for it.
    setRefresh(true);
    setTimeout(() => setRefresh(false), REFRESH_PULSE_MS);
    reset();
    markGroup();
    close();
  });

  return (
    <View testID="create-schedule-shift" style={styles.sheet}>
      <Heading style={[styles.title, { color: palette.calendarArrow }]}>Novo turno</Heading>
      <WorkingTimeFields control={control} />
      <Button title="Adicionar" isLoading={saving} onPress={() => add()} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancelar"
        onPress={close}
        style={styles.cancel}
      >
        <Text style={[styles.cancelText, { color: palette.primary }]}>Cancelar</Text>
      </Pressable>
      <AlertError message={error} onClose={clearError} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing[400], paddingTop: spacing[300], paddingBottom: spacing[400] },
  title: {
    fontSize: fontSizes[450],
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing[400],
  },
  cancel: { alignSelf: 'center', padding: spacing[300], marginTop: spacing[200] },
  cancelText: { fontSize: fontSizes[400], fontWeight: '600' },
});
