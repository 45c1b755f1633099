// The yup schema of a form's field rules, and the form resolver made of it. The schema is built
// with the kit that `lazyResolver` fetches on the form's first validation, so that the sign-in
// screen starts without yup.
import type { Resolver } from 'react-hook-form';

import { lazyResolver, type SchemaKit } from '@/core/forms';

import type { Rule, Rules, TextValues } from './validation';

/** The schema field of one rule: a text (empty when absent) with that rule as its one test. */
function ruleField<V>({ string }: SchemaKit, name: string, rule: Rule<V>) {
  return string()
    .default('')
    .test(name, '', function check(value) {
      const message = rule(value ?? '', this.parent as V);
      return message ? this.createError({ message }) : true;
    });
}

/**
 * A schema whose every field carries one test: its rule. The values are not transformed, so
 * what the form sends is what the user typed.
 */
export function rulesSchema<V extends TextValues<V>>(kit: SchemaKit, rules: Rules<V>) {
  const shape = {} as { [K in keyof V]: ReturnType<typeof ruleField<V>> };
  for (const name of Object.keys(rules) as (keyof V & string)[]) {
    shape[name] = ruleField(kit, name, rules[name]);
  }
  return kit.object(shape);
}

/**
 * The form resolver of `rules`: every field's first failing rule, the values as typed. Made once
 * per form, at module level; yup is fetched when the form first validates.
 */
export function rulesResolver<V extends TextValues<V>>(rules: Rules<V>): Resolver<V> {
  return lazyResolver<V>(
    (kit) => kit.yupResolver(rulesSchema<V>(kit, rules)) as unknown as Resolver<V>,
  );
}
