/** @jest-environment node */
import { UNEXPECTED } from '@/core/api/errors';
import { analyticsMemory } from '@/core/platform/analytics';
import { pushMemory } from '@/core/platform/push';
import { socialSignInMemory } from '@/core/platform/socialSignIn';
import { store } from '@/core/store';
import { resetAppState } from '@/test/appState';
import { createNavigator } from '@/test/navigator';
import { startRequestRecorder } from '@/test/requests';

import {
  APPLE_NO_TOKEN,
  signInWithApple,
  signInWithGoogle,
  SOCIAL_FAILURE_MESSAGES,
  socialFailureMessage,
  submitPasswordLogin,
} from './signInFlows';
import { createSocialAccount } from './socialSignUp';

// Jest hoists this call above the imports, so the modules under test load with the test
// configuration; the factory must fetch its module itself because no import has run yet.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

const service = startRequestRecorder({ unanswered: 'refuse' });
// Several tests compare whole call lists, such as exactly one event or no push call at all, so
// each must start with empty recordings and no stored account.
beforeEach(resetAppState);

/**
 * Of these fields only `token` decides whether `signedAccountOf` accepts the reply; the failing
 * cases below are made by removing or blanking it.
 */
const ACCOUNT = {
  id: 1,
  token: 'tok-ana',
  email: 'ana@exemplo.com.br',
  status: 1,
  terms_of_use: true,
  pending_stages: [],
};
/**
 * Answer for the session registration that follows a stored account; `as const` keeps the reply's
 * values as literal types when it is spread into other answers.
 */
const session = { 'POST users/session': { body: { data: { token: 'sessao' } } } } as const;

describe('password sign-in', () => {
  it('sends the values as typed, stores the account and switches push on', async () => {
    service.answer({ 'POST auth/login': { body: { data: ACCOUNT } }, ...session });
    const navigation = createNavigator();
    await submitPasswordLogin({ login: ' Ana ', password: ' Tavuna@2027 ' }, navigation);

    // The blanks around both values must reach the service, because trimming could change a
    // password that really contains them.
    expect(service.to('POST auth/login')[0].json).toEqual({
      login: ' Ana ',
      password: ' Tavuna@2027 ',
    });
    expect(store.getState().current_user).toMatchObject({ id: 1, token: 'tok-ana' });
    expect(pushMemory.state().disabled).toBe(false);
    // The argument is a negation: `false` switches delivery on, and the exact list proves it
    // happens once per sign-in.
    expect(pushMemory.callsOf('disablePush')).toEqual([[false]]);
    expect(navigation.reset).toHaveBeenCalled();
  });

  it('fails with the server message, logs LOGIN_FAILED and keeps the password out of every log', async () => {
    service.answer({
      'POST auth/login': { status: 401, body: { message: 'Login ou senha incorretos.' } },
    });
    // The spy still lets warnings through and has to be in place before the sign-in, or output
    // written during the failure would escape the check.
    const warn = jest.spyOn(console, 'warn');
    // The rejection must still carry the service's status and text, which shows that logging the
    // failure does not swallow or replace it.
    await expect(
      submitPasswordLogin({ login: 'ana', password: 'Segredo#99' }, createNavigator()),
    ).rejects.toMatchObject({ status: 401, error: 'Login ou senha incorretos.' });

    expect(analyticsMemory.eventNames()).toEqual(['LOGIN_FAILED']);
    expect(store.getState().current_user).toBeNull();
    // The push call stands after the try block, so the rethrown failure skips it.
    expect(pushMemory.callsOf('disablePush')).toEqual([]);
    // Serialising the calls also exposes a password nested inside an event's parameters, and this
    // password has no character that JSON would escape, so a plain text search finds it.
    const everything = JSON.stringify([warn.mock.calls, analyticsMemory.calls]);
    expect(everything).not.toContain('Segredo#99');
  });
});

describe('a sign-in reply without the account token', () => {
  // The rest pattern drops the `token` key entirely, which is a different case from the blank
  // token in the table: one fails the type test, the other the trimmed comparison.
  const { token: _token, ...unsigned } = ACCOUNT;
  // A common shape for the three flows, so that one table can run them all with nothing but a
  // navigator.
  type Flow = (navigation: ReturnType<typeof createNavigator>) => Promise<unknown>;
  const password: Flow = (navigation) =>
    submitPasswordLogin({ login: 'ana', password: 'Tavuna@2027' }, navigation);
  const google: Flow = (navigation) => {
    socialSignInMemory.answer({ google: { email: 'ana@exemplo.com.br', name: 'Ana' } });
    return signInWithGoogle(navigation);
  };
  // Enters after the confirmation screen, so this flow goes straight to the social login request
  // without asking whether the e-mail exists.
  const socialSignUp: Flow = (navigation) =>
    createSocialAccount(
      {
        provider: 'google',
        token: 'test-google:ana@exemplo.com.br',
        extraInfos: { name: 'Ana', email: 'ana@exemplo.com.br' },
      },
      navigation,
    );
  it.each<[string, Flow, string, unknown]>([
    ['password, no token', password, 'POST auth/login', { data: unsigned }],
    ['password, a blank token', password, 'POST auth/login', { data: { ...ACCOUNT, token: ' ' } }],
    ['password, an HTML page', password, 'POST auth/login', '<html>portal</html>'],
    ['Google, no token', google, 'POST auth/social/google', { data: unsigned }],
    ['social sign-up, no token', socialSignUp, 'POST auth/social/google', { data: unsigned }],
  ])('%s fails with the general message and stores nothing', async (_label, flow, route, body) => {
    // One set of answers serves every row: only the Google flow asks for the e-mail status, and
    // `exists: true` sends it on to the login instead of the sign-up. The session answer is ready
    // so that its absence from the requests is the flow's own doing.
    service.answer({
      'POST status/email': { body: { data: { exists: true } } },
      [route]: { body },
      ...session,
    });
    const navigation = createNavigator();
    // Turning the rejection into a value lets two checks use it; a flow that wrongly succeeds
    // leaves `undefined` here and fails the next comparison.
    const failure = await flow(navigation).catch((error: unknown) => error);

    expect(failure).toEqual({ error: UNEXPECTED });
    // The general message must be recognised as a service failure; otherwise the alert would show
    // the Google text instead.
    expect(socialFailureMessage(failure, 'google')).toBe(UNEXPECTED);
    expect(store.getState().current_user).toBeNull();
    // The token is checked before anything that follows a sign-in, so neither the session request
    // nor any navigation may have happened.
    expect(service.to('POST users/session')).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Google sign-in', () => {
  it('signs in an account that exists and signs out of Google', async () => {
    socialSignInMemory.answer({ google: { email: 'joao@exemplo.com.br', name: 'João' } });
    service.answer({
      'POST status/email': { body: { data: { exists: true } } },
      'POST auth/social/google': { body: { data: { ...ACCOUNT, email: 'joao@exemplo.com.br' } } },
      ...session,
    });
    const navigation = createNavigator();
    await expect(signInWithGoogle(navigation)).resolves.toBe('signedIn');

    expect(service.to('POST status/email')[0].json).toEqual({
      token: 'test-google:joao@exemplo.com.br',
      provider: 'google',
      email: 'joao@exemplo.com.br',
    });
    // The provider goes into the route and not the body, and the photo is left out: only the name
    // and e-mail accompany the token.
    expect(service.to('POST auth/social/google')[0].json).toEqual({
      token: 'test-google:joao@exemplo.com.br',
      extraInfos: { name: 'João', email: 'joao@exemplo.com.br' },
    });
    // Only the first event is pinned, so later ones may be added without breaking this test.
    expect(analyticsMemory.callsOf('logEvent')[0]).toEqual(['METHOD_LOGIN', { method: 'google' }]);
    // Signing out comes after the sign-in has run its course, so that the next press offers the
    // choice of account again.
    expect(socialSignInMemory.names()).toEqual(['signInWithGoogle', 'signOutGoogle']);
    expect(pushMemory.callsOf('disablePush')).toEqual([[false]]);
  });

  it('opens the sign-up confirmation, with the photo, for an e-mail without an account, and switches push on', async () => {
    socialSignInMemory.answer({
      google: { email: 'nova@exemplo.com.br', name: 'Nova', photo: 'https://foto/n.png' },
    });
    service.answer({ 'POST status/email': { body: { data: { exists: false } } } });
    const navigation = createNavigator();
    await expect(signInWithGoogle(navigation)).resolves.toBe('newAccount');

    // The confirmation screen receives the whole identity, token included, because it creates the
    // account from these parameters without asking Google again.
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterSocialConfirm', {
      token: 'test-google:nova@exemplo.com.br',
      provider: 'google',
      email: 'nova@exemplo.com.br',
      photo: 'https://foto/n.png',
      extraInfos: { name: 'Nova', email: 'nova@exemplo.com.br' },
    });
    // The sign-up that follows does not switch it on itself.
    expect(pushMemory.callsOf('disablePush')).toEqual([[false]]);
  });

  // The refused e-mail check leaves through the `finally` block, which signs out, but never
  // reaches the step that switches push on.
  it('fails with the service message, without switching push on, and still signs out', async () => {
    service.answer({ 'POST status/email': { status: 422, body: { message: 'E-mail inválido.' } } });
    const failure = await signInWithGoogle(createNavigator()).catch((e: unknown) => e);

    expect(socialFailureMessage(failure, 'google')).toBe('E-mail inválido.');
    expect(pushMemory.callsOf('disablePush')).toEqual([]);
    expect(socialSignInMemory.names()).toContain('signOutGoogle');
  });
});

describe('Apple sign-in', () => {
  // Missing name parts are dropped before joining, so a lone given name gets no trailing blank and
  // two nulls give an empty text instead of "null null".
  it.each([
    [{ givenName: 'Ana', familyName: 'Souza' }, 'Ana Souza'],
    [{ givenName: 'Ana', familyName: null }, 'Ana'],
    [{ givenName: null, familyName: null }, ''],
  ])('passes no photo and the name of %j as %p', async (names, name) => {
    socialSignInMemory.answer({ apple: { email: 'x@privaterelay.appleid.com', ...names } });
    service.answer({ 'POST status/email': { body: { data: { exists: false } } } });
    const navigation = createNavigator();
    await signInWithApple(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'RegisterSocialConfirm',
      expect.objectContaining({
        provider: 'apple',
        photo: null,
        extraInfos: { name, email: 'x@privaterelay.appleid.com' },
      }),
    );
  });

  // This failure is a plain `Error`, not a service failure, so the user sees the Apple text of the
  // message table while the technical wording stays in the error.
  it('fails before asking the service when Apple gives no identity token', async () => {
    socialSignInMemory.answer({ apple: { email: 'x@y.co', noToken: true } });
    const failure = await signInWithApple(createNavigator()).catch((e: unknown) => e);
    expect((failure as Error).message).toBe(APPLE_NO_TOKEN);
    expect(socialFailureMessage(failure, 'apple')).toBe(SOCIAL_FAILURE_MESSAGES.apple);
    expect(service.requests).toEqual([]);
  });
});
