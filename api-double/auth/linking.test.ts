/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

/**
 * This e-mail differs from the one on Ana's account (ana.souza), so signing in to account 1 with
 * it can succeed only through the stored link, not through the e-mail match.
 */
const ANA_GOOGLE = 'test-google:ana.plantao@exemplo.com.br';

/**
 * Reads the stored links, which are kept apart from the account's own `social_accounts` list;
 * linking and unlinking must change both, so the tests look at both.
 */
function linked(token: string) {
  return double.api('GET', 'auth/social', { token });
}

describe('account linking', () => {
  it('links a Google account, which then signs in to the same account, and unlinks it', async () => {
    const token = await double.signIn('anasouza');
    expect((await linked(token)).body.data.items).toEqual([]);

    const link = await double.api('POST', 'auth/social/google', {
      body: { token: ANA_GOOGLE, type: 'link' },
      token,
    });
    expect(link.status).toBe(200);
    expect(link.body.data).toMatchObject({ id: 1, social_accounts: ['google'] });
    expect((await linked(token)).body.data.items).toEqual([
      { provider_name: 'google', provider_email: 'ana.plantao@exemplo.com.br' },
    ]);

    // Sent without a bearer token or marker, so the request takes the sign-in path instead of
    // linking again.
    const social = await double.api('POST', 'auth/social/google', { body: { token: ANA_GOOGLE } });
    expect(social.body.data.id).toBe(1);

    const unlink = await double.api('DELETE', 'auth/social/google', { token });
    expect(unlink.body.data.social_accounts).toEqual([]);
    expect((await linked(token)).body.data.items).toEqual([]);
    // With the link gone, a second unlink finds nothing to remove.
    expect((await double.api('DELETE', 'auth/social/google', { token })).status).toBe(404);
  });

  it('links without the marker when the request is signed', async () => {
    const token = await double.signIn('anasouza');
    // The body has no `type`: the authorization header alone sends the request to linking.
    const link = await double.api('POST', 'auth/social/apple', {
      body: { token: 'test-apple:ana@privaterelay.appleid.com' },
      token,
    });
    expect(link.body.data.social_accounts).toEqual(['apple']);
  });

  // The two rows reach different checks: in the first, the identity belongs to account 2; in the
  // second, João's account already lists google, so a further Google identity is turned down.
  it.each([
    [
      'a provider identity linked to another account',
      'anasouza',
      'test-google:joaopereira.enf@exemplo.com.br',
    ],
    ['a provider the account has already linked', 'joaopereira', ANA_GOOGLE],
  ])('refuses %s with 409', async (_, login, providerToken) => {
    const token = await double.signIn(login);
    const reply = await double.api('POST', 'auth/social/google', {
      body: { token: providerToken, type: 'link' },
      token,
    });
    expect(reply.status).toBe(409);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  // The marker alone must lead to the signed path; otherwise this request would go on to sign in
  // or create an account.
  it('refuses a link marker without a valid sign-in', async () => {
    const reply = await double.api('POST', 'auth/social/google', {
      body: { token: ANA_GOOGLE, type: 'link' },
    });
    expect(reply.status).toBe(401);
  });

  it('keeps the only sign-in of an account without a password', async () => {
    // Signing up through a provider stores a null password and a single link, the state in which
    // unlinking is refused.
    const created = await double.api('POST', 'auth/social/google', {
      body: { token: 'test-google:so.google@exemplo.com.br', extraInfos: { name: 'Só Google' } },
    });
    const token = created.body.data.token;
    const reply = await double.api('DELETE', 'auth/social/google', { token });
    expect(reply.status).toBe(422);
    // The refusal must come before any change, so the link is still there.
    expect((await linked(token)).body.data.items).toHaveLength(1);
  });
});
