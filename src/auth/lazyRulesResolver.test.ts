/*
 * Checks the resolver that fetches its validation schema on demand, both when the schema arrives
 * and when the fetch fails. `resolverWith` installs a schema mock that throws a chosen number of
 * times, then loads the resolver afresh so that it meets that mock. The module registry is reset
 * after each test, which keeps one test's loaded schema from reaching the next.
 */
import type { FieldErrors, ResolverOptions } from 'react-hook-form';

import { loginRules, type LoginValues } from './validation';

const OPTIONS: ResolverOptions<LoginValues> = { fields: {}, shouldUseNativeValidation: false };

afterEach(() => {
  jest.resetModules();
  jest.dontMock('./rulesSchema');
});

/** The module under test, fresh, with the schema module failing to arrive `failures` times. */
function resolverWith(failures: number) {
  let left = failures;
  jest.doMock('./rulesSchema', () => {
    // A factory that throws leaves no module cached, so the next import calls it again. With one
    // failure the first import is rejected and the second gets the real schema.
    if (left > 0) {
      left -= 1;
      throw new Error('Loading module failed');
    }
    return jest.requireActual('./rulesSchema');
  });
  const { lazyRulesResolver, SCHEMA_OFFLINE_MESSAGE } =
    jest.requireActual<typeof import('./lazyRulesResolver')>('./lazyRulesResolver');
  return { resolver: lazyRulesResolver<LoginValues>(loginRules), SCHEMA_OFFLINE_MESSAGE };
}

describe('lazyRulesResolver', () => {
  it.each<[LoginValues, Partial<Record<keyof LoginValues, string>>]>([
    [
      { login: '', password: '' },
      { login: 'Preencha o campo de login.', password: 'Preencha o campo de senha.' },
    ],
    [{ login: ' ana ', password: 'Senha123' }, {}],
  ])('validates %j as the schema does: %j', async (values, messages) => {
    const { resolver } = resolverWith(0);
    const result = await resolver(values, undefined, OPTIONS);
    const errors = result.errors as FieldErrors<LoginValues>;
    expect({ login: errors.login?.message, password: errors.password?.message }).toEqual({
      login: messages.login,
      password: messages.password,
    });
    // The values come back as typed: the blanks around " ana " are kept.
    if (Object.keys(messages).length === 0) expect(result.values).toEqual(values);
  });

  it('a schema that cannot be fetched marks the first field, and the next validation fetches again', async () => {
    const { resolver, SCHEMA_OFFLINE_MESSAGE } = resolverWith(1);
    const values = { login: 'ana', password: 'Senha123' };
    const offline = await resolver(values, undefined, OPTIONS);
    expect(offline.values).toEqual({});
    expect((offline.errors as FieldErrors<LoginValues>).login?.message).toBe(
      SCHEMA_OFFLINE_MESSAGE,
    );
    // The same resolver is asked again, so a failed fetch must not be remembered.
    const online = await resolver(values, undefined, OPTIONS);
    expect(online).toEqual({ values, errors: {} });
  });
});
