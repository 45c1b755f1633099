/** @jest-environment node */
import { SAMPLE_PASSWORD } from '../accounts';
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

/**
 * Asks the double's own token route for a token with a chosen lifetime; a negative one, such as
 * -60, gives a token that has already expired.
 */
async function tokenFor(accountId: number, lifetimeSeconds: number): Promise<string> {
  const reply = await double.call('POST', '/__double/token', {
    body: { account_id: accountId, lifetime_seconds: lifetimeSeconds },
  });
  return reply.body.token;
}

describe('password sign-in', () => {
  // All three logins lead to account 1: the login is trimmed and lowercased, then compared with
  // both the e-mail and the user name in lower case.
  it.each([
    ['e-mail', 'ana.souza@exemplo.com.br'],
    ['e-mail in capitals', 'Ana.Souza@Exemplo.com.br'],
    ['user name', 'anasouza'],
  ])(
    'signs in by %s and returns the account with a token, never the password',
    async (_, login) => {
      const reply = await double.api('POST', 'auth/login', {
        body: { login, password: SAMPLE_PASSWORD },
      });
      expect(reply.status).toBe(200);
      expect(reply.body.data).toMatchObject({ id: 1, email: 'ana.souza@exemplo.com.br' });
      expect(reply.body.data.token.split('.')).toHaveLength(3);
      expect(reply.body.data).not.toHaveProperty('password');

      // Uses the new token on a signed route, which shows that it is accepted and names the right
      // account.
      const profile = await double.api('GET', 'accounts/profile', { token: reply.body.data.token });
      expect(profile.body.data.id).toBe(1);
    },
  );

  // Both rows expect the same whole body, so the reply doesn't tell whether the login exists.
  it.each([
    ['a wrong password', 'anasouza', 'Errada@2027'],
    ['an unknown login', 'ninguem@exemplo.com.br', SAMPLE_PASSWORD],
  ])('answers 401 with a Portuguese message for %s', async (_, login, password) => {
    const reply = await double.api('POST', 'auth/login', { body: { login, password } });
    expect(reply.status).toBe(401);
    expect(reply.body).toEqual({ message: 'Login ou senha incorretos.' });
  });

  it('answers field errors for empty fields', async () => {
    // The login is trimmed, so a single blank counts as empty. The expected key order follows the
    // order of the checks in the handler, login first.
    const reply = await double.api('POST', 'auth/login', { body: { login: ' ', password: '' } });
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.errors)).toEqual(['login', 'password']);
  });
});

describe('tokens and sessions', () => {
  it('refreshes an expired but well-signed token, which signed requests refuse', async () => {
    // The same token must fail on a signed route and pass on refresh, because only the refresh
    // reads the subject without regard to expiry.
    const expired = await tokenFor(1, -60);
    expect((await double.api('GET', 'accounts/profile', { token: expired })).status).toBe(401);

    const refreshed = await double.api('POST', 'auth/refresh', { token: expired });
    expect(refreshed.status).toBe(200);
    // The refresh answers the token itself as `data`, not an object with a `token` member as the
    // session routes do.
    expect(typeof refreshed.body.data).toBe('string');
    const profile = await double.api('GET', 'accounts/profile', { token: refreshed.body.data });
    expect(profile.body.data.id).toBe(1);
  });

  // Each row holds a function, so the token is requested while the test runs and not while Jest is
  // still collecting the table.
  it.each([
    ['a token whose signature was altered', async () => `${await tokenFor(1, 60)}x`],
    ['no token', async () => undefined],
  ])('refuses to refresh %s', async (_, make) => {
    const reply = await double.api('POST', 'auth/refresh', { token: await make() });
    expect(reply.status).toBe(401);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('renews a session once: the old session text is gone afterwards', async () => {
    const token = await double.signIn('anasouza');
    const opened = await double.api('POST', 'users/session', { token });
    const first = opened.body.data.token;

    const renewed = await double.api('PATCH', `users/session/${first}`, { token });
    expect(renewed.status).toBe(200);
    expect(renewed.body.data.token).not.toBe(first);
    // Sent without a bearer token on purpose: with a valid one, an unknown session text is
    // answered with a new session and 200, which would hide whether the old one was deleted.
    expect((await double.api('PATCH', `users/session/${first}`)).status).toBe(401);
  });

  it('renews a known session even when the bearer token has expired', async () => {
    const token = await double.signIn('anasouza');
    const session = (await double.api('POST', 'users/session', { token })).body.data.token;
    // The expired token still names account 1, the session's owner, so the renewal goes through.
    const expired = await tokenFor(1, -60);
    const renewed = await double.api('PATCH', `users/session/${session}`, { token: expired });
    expect(renewed.status).toBe(200);
  });

  it('refuses to renew a session for another account', async () => {
    const ana = await double.signIn('anasouza');
    const session = (await double.api('POST', 'users/session', { token: ana })).body.data.token;
    const joao = await double.signIn('joaopereira');
    // The session belongs to account 1 and the bearer names account 2; a valid token doesn't help
    // when the owner differs.
    expect((await double.api('PATCH', `users/session/${session}`, { token: joao })).status).toBe(
      401,
    );
  });
});

describe('social sign-in', () => {
  // The rows cover a match on the account's own e-mail, a match found only through the link
  // (João's account has joao.pereira as its e-mail), and no match at all.
  it.each([
    ['an account e-mail', 'ana.souza@exemplo.com.br', 'google', true],
    ['a linked Google e-mail', 'joaopereira.enf@exemplo.com.br', 'google', true],
    ['an unknown e-mail', 'nova.pessoa@exemplo.com.br', 'google', false],
  ])('tells whether %s has an account', async (_, email, provider, exists) => {
    const reply = await double.api('POST', 'status/email', {
      body: { token: `test-${provider}:${email}`, provider, email },
    });
    expect(reply.body.data).toEqual({ exists });
  });

  it('signs in the account linked to the provider identity', async () => {
    const reply = await double.api('POST', 'auth/social/google', {
      body: { token: 'test-google:joaopereira.enf@exemplo.com.br', extraInfos: {} },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ id: 2, social_accounts: ['google'] });
    expect(reply.body.data.token).toEqual(expect.any(String));
  });

  // An empty name is stored as null and puts `name` at the front of the pending stages. Arrays are
  // compared in order and in full, so the lists must match exactly.
  it.each([
    [
      'with a name',
      { name: 'Paula Rocha', email: 'paula@exemplo.com.br' },
      ['profession', 'phone'],
    ],
    [
      'without a name',
      { name: '', email: 'paula@exemplo.com.br' },
      ['name', 'profession', 'phone'],
    ],
  ])('creates an account for a new Apple identity %s', async (_, extraInfos, pending) => {
    // The account's e-mail comes from the provider token; from `extraInfos` only the name is used.
    const reply = await double.api('POST', 'auth/social/apple', {
      body: { token: 'test-apple:paula@exemplo.com.br', extraInfos },
    });
    expect(reply.body.data).toMatchObject({
      email: 'paula@exemplo.com.br',
      status: 1,
      social_accounts: ['apple'],
      pending_stages: pending,
      terms_of_use: true,
    });
    // The e-mail check doesn't read `token`, so any text will do here.
    const again = await double.api('POST', 'status/email', {
      body: { provider: 'apple', email: 'paula@exemplo.com.br', token: 'x' },
    });
    expect(again.body.data.exists).toBe(true);
  });

  // The provider is checked before the token, hence 404 for the unknown one. The other two fail on
  // the token: one has the wrong prefix for google, the other leaves an empty e-mail after the
  // colon.
  it.each([
    ['a token of the other provider', 'google', 'test-apple:ana.souza@exemplo.com.br', 401],
    ['a token without an e-mail', 'google', 'test-google:', 401],
    ['an unknown provider', 'facebook', 'test-facebook:ana.souza@exemplo.com.br', 404],
  ])('refuses %s', async (_, provider, token, status) => {
    const reply = await double.api('POST', `auth/social/${provider}`, { body: { token } });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
  });
});
