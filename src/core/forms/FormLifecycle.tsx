import { type FieldValues, useForm } from 'react-hook-form';

import type { SteadyForm } from './useSteadyForm';

/**
 * Mounts a form made by `useSteadyForm`: registers its fields' state, validation mode and
 * readiness as `useForm` does for its own caller. Render it once inside the form's screen.
 */
export function FormLifecycle<V extends FieldValues>({ form }: { form: SteadyForm<V> }) {
  useForm<V>({ formControl: form.formControl });
  return null;
}
