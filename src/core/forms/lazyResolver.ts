// A form resolver whose yup schema is built when the form first validates, with yup fetched
// then (schemaKit.ts): a screen is drawn, and typed into, before yup arrives. A fetch that fails
// (offline) puts a message on the form's first field and keeps what was typed; the next
// validation fetches again.
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import { logFailure } from '@/core/analytics';

/** What a schema is built with: yup's builders and `yupResolver`. */
export type SchemaKit = typeof import('./schemaKit');

export const SCHEMA_OFFLINE_MESSAGE = 'Verifique sua conexão com a internet e tente novamente.';

let fetching: Promise<SchemaKit> | undefined;

/** The kit, fetched once for every form; a failed fetch is forgotten, so the next one retries. */
function fetchKit(): Promise<SchemaKit> {
  if (!fetching) {
    const current = import('./schemaKit');
    fetching = current;
    current.catch((failure: unknown) => {
      if (fetching === current) fetching = undefined;
      logFailure('schema load', failure);
    });
  }
  return fetching;
}

/**
 * The resolver that `build` makes from the kit, made on the first validation:
 * `lazyResolver((kit) => kit.yupResolver(kit.object({ ... })))`. Call it once per form, at
 * module level, as the resolver it stands for would be.
 */
export function lazyResolver<V extends FieldValues, C = unknown>(
  build: (kit: SchemaKit) => Resolver<V, C>,
): Resolver<V, C> {
  let resolver: Resolver<V, C> | undefined;
  return async (values, context, options) => {
    if (!resolver) {
      let kit: SchemaKit;
      try {
        kit = await fetchKit();
      } catch {
        const [first = 'root'] = Object.keys(values);
        const errors = { [first]: { type: 'offline', message: SCHEMA_OFFLINE_MESSAGE } };
        return { values: {}, errors: errors as FieldErrors<V> };
      }
      resolver ??= build(kit);
    }
    return resolver(values, context, options);
  };
}
