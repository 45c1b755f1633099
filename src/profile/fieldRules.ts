// Field rules of the profile forms and the form resolver made of them. A rule gives the message
// of the first check its value fails, or undefined when it passes; a value may be null (a field
// the account never filled), and a rule that compares fields reads the form's other values. The
// resolver's yup schema is fetched on the form's first validation.
import type { FieldValues, Resolver } from 'react-hook-form';

import { lazyResolver } from '@/core/forms';

export type FieldRule = (
  value: unknown,
  values?: Readonly<Record<string, unknown>>,
) => string | undefined;
export type FieldRules<V> = { [K in keyof V]?: FieldRule };

/** The form resolver of `rules`: each field's first failing rule; the values pass as typed. */
export function fieldRulesResolver<V extends FieldValues>(rules: FieldRules<V>): Resolver<V> {
  return lazyResolver<V>(({ mixed, object, yupResolver }) => {
    const fields = Object.entries(rules) as [string, FieldRule][];
    const shape = Object.fromEntries(
      fields.map(([name, rule]) => [
        name,
        // null is a value here (a field never filled): only the rule judges it
        mixed()
          .nullable()
          .test(name, '', function check(value) {
            const message = rule(value, (this.parent ?? {}) as Record<string, unknown>);
            return message ? this.createError({ message }) : true;
          }),
      ]),
    );
    return yupResolver(object(shape)) as unknown as Resolver<V>;
  });
}

/** Every message of `rules` for `values`, by field: what the form would show. */
export function ruleMessages<V>(rules: FieldRules<V>, values: V): Partial<Record<keyof V, string>> {
  const found: Partial<Record<keyof V, string>> = {};
  for (const name of Object.keys(rules) as (keyof V)[]) {
    const message = rules[name]?.(values[name], values as unknown as Record<string, unknown>);
    if (message) found[name] = message;
  }
  return found;
}

/** A text as the rules read it: outer blanks removed; anything else is no text. */
export const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const isEmailAddress = (text: string) => EMAIL.test(text);

/**
 * The body of a form's save: each value whose key the form holds and whose value is not
 * identical to the one under the same key in the record it was filled from.
 */
export function changedFields<V extends object>(
  values: V,
  record: object | null | undefined,
  leftOut: readonly (keyof V)[] = [],
): Partial<V> {
  const held = (record ?? {}) as Record<string, unknown>;
  const body: Partial<V> = {};
  for (const key of Object.keys(values) as (keyof V & string)[]) {
    if (leftOut.includes(key)) continue;
    if (values[key] !== held[key]) body[key] = values[key];
  }
  return body;
}
