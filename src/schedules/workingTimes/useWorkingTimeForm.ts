import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import {
  EMPTY_WORKING_TIME,
  fieldError,
  type WorkingTimeField,
  type WorkingTimeFormKind,
  type WorkingTimeValues,
} from './workingTimeRules';

function fieldSchema(field: WorkingTimeField, kind: WorkingTimeFormKind) {
  return yup
    .string()
    .default('')
    .test(field, (value, context) => {
      const message = fieldError(field, value, kind);
      return message ? context.createError({ message }) : true;
    });
}

const schemaOf = (kind: WorkingTimeFormKind) =>
  yup.object({
    label: fieldSchema('label', kind),
    start_hour: fieldSchema('start_hour', kind),
    end_hour: fieldSchema('end_hour', kind),
  });

const RESOLVERS = {
  create: yupResolver(schemaOf('create')),
  edit: yupResolver(schemaOf('edit')),
} as const;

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
