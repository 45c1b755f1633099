/*
 * Exercises the resolver with a real yup schema while controlling whether the module that brings
 * yup arrives. The fetch is shared in a module-level variable, so each case loads its own copy of
 * the module with `moduleWith`, builds a resolver on it with `requiredTexts` and calls that as the
 * form library would. The mock has to be registered before the first validation, and is removed
 * after each case.
 */
import type { FieldErrors, Resolver, ResolverOptions } from 'react-hook-form';

type Values = { login: string; password: string };

const OPTIONS: ResolverOptions<Values> = { fields: {}, shouldUseNativeValidation: false };

afterEach(() => {
  jest.resetModules();
  jest.dontMock('./schemaKit');
});

// A failed fetch is logged as a warning; the suite expects exactly the ones it causes.
let warned: jest.SpyInstance;
beforeEach(() => {
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warned.mockRestore());

/** The module under test, fresh, with the kit failing to arrive `failures` times. */
function moduleWith(failures: number) {
  let left = failures;
  // `doMock`, unlike `mock`, is not hoisted, so the factory can read `left`. A factory that throws
  // leaves no module behind, so the next import runs it again: with `failures` at 1 the first
  // import rejects and the second gets the real kit.
  jest.doMock('./schemaKit', () => {
    if (left > 0) {
      left -= 1;
      throw new Error('Loading module failed');
    }
    return jest.requireActual('./schemaKit');
  });
  return jest.requireActual<typeof import('./lazyResolver')>('./lazyResolver');
}

/** A resolver of two required texts, built with the kit when first asked. */
function requiredTexts(module: typeof import('./lazyResolver'), built: jest.Mock) {
  return module.lazyResolver<Values>((kit) => {
    built();
    const required = (message: string) => kit.string().default('').required(message);
    return kit.yupResolver(
      kit.object({ login: required('Preencha o login.'), password: required('Preencha a senha.') }),
    ) as unknown as Resolver<Values>;
  });
}

describe('lazyResolver', () => {
  it.each<[Values, Partial<Record<keyof Values, string>>]>([
    [
      { login: '', password: '' },
      { login: 'Preencha o login.', password: 'Preencha a senha.' },
    ],
    [{ login: 'ana', password: '' }, { password: 'Preencha a senha.' }],
    [{ login: ' ana ', password: 'Senha123' }, {}],
  ])('validates %j as the schema does: %j', async (values, messages) => {
    const built = jest.fn();
    const resolver = requiredTexts(moduleWith(0), built);
    // Making the resolver must not build the schema; that waits for the first validation.
    expect(built).not.toHaveBeenCalled();
    const result = await resolver(values, undefined, OPTIONS);
    const errors = result.errors as FieldErrors<Values>;
    expect({ login: errors.login?.message, password: errors.password?.message }).toEqual({
      login: messages.login,
      password: messages.password,
    });
    if (Object.keys(messages).length === 0) expect(result.values).toEqual(values);
    await resolver(values, undefined, OPTIONS);
    // The second validation reuses the resolver already built.
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('a kit that cannot be fetched marks the first field, and the next validation fetches again', async () => {
    const module = moduleWith(1);
    const resolver = requiredTexts(module, jest.fn());
    const values = { login: 'ana', password: 'Senha123' };
    const offline = await resolver(values, undefined, OPTIONS);
    expect(offline.values).toEqual({});
    // `login` is the first key of the values, so it carries the message although it is filled in.
    expect((offline.errors as FieldErrors<Values>).login?.message).toBe(
      module.SCHEMA_OFFLINE_MESSAGE,
    );
    expect(warned).toHaveBeenCalledWith('schema load: Error: Loading module failed');
    // The rejected promise was cleared, so this call imports again; keeping it would repeat the
    // offline answer on every validation.
    const online = await resolver(values, undefined, OPTIONS);
    expect(online).toEqual({ values, errors: {} });
  });
});
