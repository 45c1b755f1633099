// The form of a registration step: validated as the user types, every field showing its first
// failing rule from the first keystroke on.
import {
  type DefaultValues,
  type FieldValues,
  type Path,
  type PathValue,
  type Resolver,
  useForm,
} from 'react-hook-form';

/** `resolver` is the step's rules resolver (`rulesResolver(rules)`, made once at module level). */
export function useStepForm<V extends FieldValues>(
  resolver: Resolver<V>,
  defaultValues: NoInfer<DefaultValues<V>>,
) {
  const form = useForm<V>({ defaultValues, resolver, mode: 'onChange' });
  const { setValue, trigger } = form;

  /** Sets a field to what its filter kept and validates the whole form. */
  const change = <N extends Path<V>>(name: N, text: PathValue<V, N>) => {
    setValue(name, text, { shouldDirty: true });
    void trigger();
  };

  return { ...form, change };
}
