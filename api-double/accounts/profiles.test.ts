/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

/**
 * Shared by the tests below: `signIn` gives the token that `api` sends, and `call` takes a plain
 * path.
 */
const double = setUpTestDouble();

describe('an account profile', () => {
  it("gives another's whole profile, with the caller's follow and the council number", async () => {
    const token = await double.signIn('joaopereira');
    const reply = await double.api('GET', 'accounts/1', { token });
    expect(reply.status).toBe(200);
    const profile = reply.body.data;
    // The council number comes back as `council.id`, because `profileRecord` puts the account's
    // `council.number` there, not the id of the council itself.
    expect(profile).toMatchObject({
      id: 1,
      name: 'Ana Souza',
      call_name: 'Dra. Ana',
      council: { id: '123456', state: 'SP' },
      is_following: true,
      followers: expect.any(Number),
      followings: expect.any(Number),
    });
    // `profileRecord` copies named members one by one. Spreading the whole account there instead
    // would let the password out, and this line would catch it.
    expect(profile).not.toHaveProperty('password');
    expect(profile.formations.length).toBeGreaterThan(0);
    expect(profile.academic_leagues.some((league: { end_date: string }) => !league.end_date)).toBe(
      true,
    );
    expect(profile.professional_experiences[0].location).toMatchObject({
      name: 'São Paulo',
      state: { code: 'SP' },
    });
    const instructor = profile.certifications.find(
      (c: { status: string }) => c.status === 'instructor',
    );
    // The image is an absolute address built from the request's Host header, so only its path is
    // asked of the double. No token is sent, as the badge route is not wrapped in `signed`.
    const badge = await double.call('GET', new URL(instructor.image).pathname);
    expect(badge.status).toBe(200);
    expect(badge.headers['content-type']).toBe('image/svg+xml');
  });

  it("counts from the follow graph: a follow raises the followers and the caller's flag", async () => {
    const token = await double.signIn('anasouza');
    // The count is read before the follow and compared as `before.followers + 1`, so the test does
    // not depend on how many followers the samples give account 27.
    const before = (await double.api('GET', 'accounts/27', { token })).body.data;
    expect(before.is_following).toBe(false);
    await double.api('POST', 'follows', { token, body: { following_id: 27 } });
    const after = (await double.api('GET', 'accounts/27', { token })).body.data;
    expect(after).toMatchObject({ is_following: true, followers: before.followers + 1 });
  });

  // The two accounts differ in `about`: null for one, an empty string for the other. Both must
  // come back as stored, which holds because `??` replaces null and undefined but not ''.
  it.each([
    ['joaopereira', 2, { about: null, is_private_email: true }],
    ['marinalima', 3, { about: '', is_private_email: true, phone: null }],
  ])('keeps what %s left empty as the cards read it', async (login, id, expected) => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('GET', `accounts/${id}`, { token });
    expect(reply.body.data).toMatchObject(expected);
  });

  it('leaves out the league list of an account that never had one', async () => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('GET', 'accounts/2', { token });
    expect(reply.body.data).not.toHaveProperty('academic_leagues');
  });

  it('answers 404 for an unknown account and leaves the literal paths beside it', async () => {
    const token = await double.signIn('anasouza');
    expect((await double.api('GET', 'accounts/999', { token })).status).toBe(404);
    // `accounts/profile` and `accounts/professions` must not be taken by the `accounts/:id#`
    // route. The missing `formations` shows that the reply did not come from `profileRecord`,
    // which sets that member on every record.
    const own = await double.api('GET', 'accounts/profile', { token });
    expect(own.body.data).toMatchObject({ id: 1 });
    expect(own.body.data).not.toHaveProperty('formations');
    const professions = await double.api('GET', 'accounts/professions?with_others=0');
    expect(professions.status).toBe(200);
    expect((await double.api('GET', 'accounts/2')).status).toBe(401);
  });
});
