/*
 * Binds the three inputs of a working time to a react-hook-form form that the caller owns. Each
 * `Controller` feeds its input the field's value, sends changes back through `field.onChange` and
 * shows the message of that field's error. Nothing is validated or submitted here.
 */
import { type Control, Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { Input } from '@/ui/inputs/Input';
import { TimeInput } from '@/ui/inputs/TimeInput';

import type { WorkingTimeValues } from './workingTimeRules';

export interface WorkingTimeFieldsProps {
  /**
   * Must come from a form over `WorkingTimeValues`, because the controllers below register under
   * its keys `label`, `start_hour` and `end_hour`.
   */
  control: Control<WorkingTimeValues>;
  /** The hours are shown and kept, not typed (a working time's hours are fixed). */
  hoursDisabled?: boolean;
}

/** The label of a working time over its start and end, side by side. */
export function WorkingTimeFields({ control, hoursDisabled = false }: WorkingTimeFieldsProps) {
  // `hoursDisabled` reaches only the inputs and the look of their row, not the controllers, so
  // fixed hours stay in the form's values and are still checked and submitted. The label's
  // `maxLength` of 3 matches the upper limit in the field rules; `autoCapitalize` only steers the
  // keyboard, so a lower-case label can still arrive and is kept as typed.
  return (
    <View>
      <Controller
        control={control}
        name="label"
        render={({ field, fieldState }) => (
          <Input
            labelText="Título do turno"
            placeholder="Ex: MT"
            maxLength={3}
            autoCapitalize="characters"
            value={field.value}
            onChangeText={field.onChange}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <View
        style={[styles.hours, hoursDisabled && styles.disabled]}
        // Screen readers and the contrast audit take the faded hours as what they are: disabled.
        aria-disabled={hoursDisabled || undefined}
      >
        <Controller
          control={control}
          name="start_hour"
          render={({ field, fieldState }) => (
            <View style={styles.hour}>
              <TimeInput
                labelText="Início do turno"
                placeholder="Ex: 07:00"
                value={field.value}
                onTimeChange={field.onChange}
                errorMessage={fieldState.error?.message}
                disabled={hoursDisabled}
              />
            </View>
          )}
        />
        <Controller
          control={control}
          name="end_hour"
          render={({ field, fieldState }) => (
            <View style={styles.hour}>
              <TimeInput
                labelText="Fim do turno"
                placeholder="Ex: 19:00"
                value={field.value}
                onTimeChange={field.onChange}
                errorMessage={fieldState.error?.message}
                disabled={hoursDisabled}
              />
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both hour boxes gives start and end equal widths.
 */
const styles = StyleSheet.create({
  hours: { flexDirection: 'row', gap: spacing[400] },
  hour: { flex: 1 },
  disabled: { opacity: 0.5 },
});
