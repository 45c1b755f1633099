// A form resolver that fetches the yup schema of its rules (rulesSchema.ts) when the form first
// validates: the sign-in screen is drawn, and typed into, before that module arrives. A fetch
// that fails (offline) gives the first field a message and keeps what was typed; the next
// validation fetches again.
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import type { Rule } from './validation';

export const SCHEMA_OFFLINE_MESSAGE = 'Verifique sua conexão com a internet e tente novamente.';

export function lazyRulesResolver<V extends FieldValues>(rules: {
  [K in keyof V]: Rule<V>;
}): Resolver<V> {
  let fetched: Promise<Resolver<V>> | undefined;
  return async (values, context, options) => {
    fetched ??= import('./rulesSchema').then((schema) => schema.rulesResolver<V>(rules));
    let resolver: Resolver<V>;
    try {
      resolver = await fetched;
    } catch {
      fetched = undefined;
      const [first = 'root'] = Object.keys(rules);
      const errors = { [first]: { type: 'offline', message: SCHEMA_OFFLINE_MESSAGE } };
      return { values: {}, errors: errors as FieldErrors<V> };
    }
    return resolver(values, context, options);
  };
}
