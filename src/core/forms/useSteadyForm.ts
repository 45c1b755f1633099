import { useState } from 'react';
import {
  createFormControl,
  type FieldValues,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';

/** A form's methods and the control its `FormLifecycle` drives. */
export type SteadyForm<V extends FieldValues> = Omit<UseFormReturn<V>, 'formState'> & {
  formControl: Omit<UseFormReturn<V>, 'formState'>;
};

/**
 * A form whose methods exist before its screen first draws and stay the same after. `useForm`
 * marks the form ready from a layout effect, which draws the screen that calls it once more
 * before the page is painted; a form made here is mounted by a `FormLifecycle` child instead,
 * which draws nothing, so that second pass costs one empty component. The screen reads the form
 * state it shows through `useFormState`.
 */
export function useSteadyForm<V extends FieldValues>(props: UseFormProps<V>): SteadyForm<V> {
  const [form] = useState(() => createFormControl<V>(props));
  return form;
}
