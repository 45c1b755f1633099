// The form of a registration step: validated as the user types, every field showing its first
// failing rule from the first keystroke on.
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
} from 'react-hook-form';

import { rulesSchema, type Rule } from './validation';

export function useStepForm<V extends FieldValues>(
  rules: { [K in keyof V]: Rule<V> },
  defaultValues: DefaultValues<V>,
) {
  const resolver = useMemo(
    () => yupResolver(rulesSchema<V>(rules)) as unknown as Resolver<V>,
    [rules],
  );
  const form = useForm<V>({ defaultValues, resolver, mode: 'onChange' });
  const { setValue, trigger } = form;

  /** Sets a field to what its filter kept and validates the whole form. */
  const change = (name: Path<V>, text: string) => {
    setValue(name, text as PathValue<V, Path<V>>, { shouldDirty: true });
    void trigger();
  };

  return { ...form, change };
}
