import { useForm } from 'react-hook-form';

import { lazyResolver, type SchemaKit } from '@/core/forms';

import {
  EMPTY_WORKING_TIME,
  fieldError,
  type WorkingTimeField,
  type WorkingTimeFormKind,
  type WorkingTimeValues,
} from './workingTimeRules';

/** The form's schema: each field judged by the rules of that form, one message at a time. */
function resolverOf(kind: WorkingTimeFormKind) {
  return lazyResolver<WorkingTimeValues>(({ object, string, yupResolver }: SchemaKit) => {
    const field = (name: WorkingTimeField) =>
      string()
        .default('')
        .test(name, (value, context) => {
          const message = fieldError(name, value, kind);
          return message ? context.createError({ message }) : true;
        });
    return yupResolver(
      object({
        label: field('label'),
        start_hour: field('start_hour'),
        end_hour: field('end_hour'),
      }),
    );
  });
}

const RESOLVERS = { create: resolverOf('create'), edit: resolverOf('edit') } as const;

/**
 * The working-time form of one kind. Messages show from the first submit on and then follow
 * every change (the kit's fields report no loss of focus).
 */
export function useWorkingTimeForm(
  kind: WorkingTimeFormKind,
  defaultValues: WorkingTimeValues = EMPTY_WORKING_TIME,
) {
  return useForm<WorkingTimeValues>({
    resolver: RESOLVERS[kind],
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
}
