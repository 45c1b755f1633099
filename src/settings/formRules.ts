// Field rules of the settings forms and the form resolver made of them. A rule gives the message
// of the first check its value fails, or undefined when it passes. The resolver's yup schema is
// fetched on the form's first validation; the values pass as typed.
import type { FieldValues, Resolver } from 'react-hook-form';

import { lazyResolver } from '@/core/forms';

export type TextRule<V> = (value: string, values: V) => string | undefined;
export type TextRules<V> = { [K in keyof V]?: TextRule<V> };

/** Every message of `rules` for `values`, by field: what the form shows after a submit. */
export function ruleMessages<V extends FieldValues>(
  rules: TextRules<V>,
  values: V,
): Partial<Record<keyof V, string>> {
  const found: Partial<Record<keyof V, string>> = {};
  for (const name of Object.keys(rules) as (keyof V)[]) {
    const raw = values[name] as unknown;
    const message = rules[name]?.(typeof raw === 'string' ? raw : '', values);
    if (message) found[name] = message;
  }
  return found;
}

/** The form resolver of `rules`: every field's first failing rule, the values untouched. */
export function textRulesResolver<V extends FieldValues>(rules: TextRules<V>): Resolver<V> {
  return lazyResolver<V>(({ mixed, object, yupResolver }) => {
    const names = Object.keys(rules) as (keyof V & string)[];
    const shape = Object.fromEntries(
      names.map((name) => [
        name,
        mixed().test(name, '', function check(value) {
          const message = rules[name]?.(typeof value === 'string' ? value : '', this.parent as V);
          return message ? this.createError({ message }) : true;
        }),
      ]),
    );
    return yupResolver(object(shape)) as unknown as Resolver<V>;
  });
}
