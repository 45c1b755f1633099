// The form of a registration step: validated as the user types, every field showing its first
// failing rule from the first keystroke on.
import { useMemo } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';

import { lazyRulesResolver } from './lazyRulesResolver';
import type { Rule } from './validation';

export function useStepForm<V extends FieldValues>(
  rules: { [K in keyof V]: Rule<V> },
  defaultValues: DefaultValues<V>,
) {
  const resolver = useMemo(() => lazyRulesResolver<V>(rules), [rules]);
  const form = useForm<V>({ defaultValues, resolver, mode: 'onChange' });
  const { setValue, trigger } = form;

  /** Sets a field to what its filter kept and validates the whole form. */
  const change = (name: Path<V>, text: string) => {
    setValue(name, text as PathValue<V, Path<V>>, { shouldDirty: true });
    void trigger();
  };

  return { ...form, change };
}
