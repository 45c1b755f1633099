import { type Control, Controller, type FieldPath, type FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '@/ui/inputs/Input';

export interface CreationFieldProps<V extends FieldValues> extends Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'errorMessage' | 'labelText'
> {
  control: Control<V>;
  name: FieldPath<V>;
  label: string;
  /** How a typed text is kept (the abbreviation in capitals); as typed without it. */
  keep?: (text: string) => string;
}

/** A text field of a creation form, with its rule's message once it was touched. */
export function CreationField<V extends FieldValues>({
  control,
  name,
  label,
  keep,
  ...input
}: CreationFieldProps<V>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          {...input}
          labelText={label}
          value={field.value}
          onChangeText={(text) => field.onChange(keep ? keep(text) : text)}
          onBlur={field.onBlur}
          errorMessage={fieldState.error?.message}
        />
      )}
    />
  );
}
