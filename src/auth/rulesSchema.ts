// The yup schema of a form's rules and the form resolver made of it. The forms reach this module
// (and yup) through lazyRulesResolver, on their first validation, so that the sign-in screen
// starts without it.
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import { object, string, type ObjectSchema, type ObjectShape } from 'yup';

import type { Rule } from './validation';

/**
 * A schema whose every field carries one test: its rule. The values are not transformed, so
 * what the form sends is what the user typed.
 */
export function rulesSchema<V extends object>(rules: {
  [K in keyof V]: Rule<V>;
}): ObjectSchema<V> {
  const shape: ObjectShape = {};
  for (const [name, rule] of Object.entries(rules) as [string, Rule<V>][]) {
    shape[name] = string()
      .default('')
      .test(name, '', function check(value) {
        const message = rule(value ?? '', this.parent as V);
        return message ? this.createError({ message }) : true;
      });
  }
  return object(shape) as unknown as ObjectSchema<V>;
}

/** The form resolver of `rules`: every field's first failing rule, the values as typed. */
export function rulesResolver<V extends FieldValues>(rules: {
  [K in keyof V]: Rule<V>;
}): Resolver<V> {
  return yupResolver(rulesSchema<V>(rules)) as unknown as Resolver<V>;
}
