/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

/**
 * One loose shape serves both cooperatives and certifications, which is why everything but the id
 * is optional.
 */
type Entry = { id: number; status?: string; name?: string; image?: string };

/**
 * Fetches the profile anew on each call, so a check made after a write sees the stored state.
 */
const profileOf = async (token: string) =>
  (await double.api('GET', 'accounts/1', { token })).body.data;

describe('the own cooperatives', () => {
  it('adds one with its state, changes it in place, and refuses what lacks a name or state', async () => {
    const token = await double.signIn('anasouza');
    const added = await double.api('POST', 'accounts/profile/cooperatives', {
      body: { name: 'Unicoop Saúde', state: 'RJ' },
      token,
    });
    // The body sends only the state's code; the reply must nest the code with its full name.
    expect(added.body.data).toMatchObject({
      name: 'Unicoop Saúde',
      state: { code: 'RJ', name: 'Rio de Janeiro' },
    });
    const id = added.body.data.id;
    const changed = await double.api('PATCH', `accounts/profile/cooperatives/${id}`, {
      body: { name: 'Unicoop Saúde', state: 'SP' },
      token,
    });
    expect(changed.body.data).toMatchObject({ id, state: { code: 'SP' } });
    const listed = (await profileOf(token)).cooperatives as Entry[];
    // 401 is the cooperative of the sample account, so this order shows that the new one was
    // appended and that its change neither moved nor doubled it.
    expect(listed.map((c) => c.id)).toEqual([401, id]);

    // 'ab' is one character short, 'XX' is no state, and 'sp' fails because the code must match in
    // case as well.
    for (const body of [
      { name: 'ab', state: 'SP' },
      { name: 'Unicoop Saúde', state: 'XX' },
      { name: 'Unicoop Saúde', state: 'sp' },
    ]) {
      const refused = await double.api('POST', 'accounts/profile/cooperatives', { body, token });
      expect(refused.status).toBe(422);
    }
    // Still two entries, so none of the three refused bodies was stored.
    expect((await profileOf(token)).cooperatives).toHaveLength(2);
  });
});

describe('the certifications', () => {
  it("lists the catalogue with the account's status in each item and a badge the double draws", async () => {
    const token = await double.signIn('anasouza');
    const catalogue = (await double.api('GET', 'accounts/certifications', { token })).body.data
      .items as Entry[];
    // The sample account holds 1 and 2. The other two are listed all the same, with the status
    // that catalogueFor falls back to.
    expect(catalogue.map((c) => [c.id, c.status])).toEqual([
      [1, 'instructor'],
      [2, 'certified'],
      [3, 'uncertified'],
      [4, 'uncertified'],
    ]);
    // The image is a full address, and only its path is requested from the double. The item at
    // index 2 is one the account does not hold, so badges are drawn for those too.
    const badge = await double.call('GET', new URL(catalogue[2]!.image!).pathname);
    expect(badge.headers['content-type']).toBe('image/svg+xml');
  });

  it('marks one, gives a held one another kind in its place, and clears one', async () => {
    const token = await double.signIn('anasouza');
    const mark = (body: object) =>
      double.api('POST', 'accounts/profile/certifications', { body, token });
    expect((await mark({ certification_id: 4, status: 'certified' })).body.data).toMatchObject({
      id: 4,
      title: 'Ventilação Mecânica Avançada',
      status: 'certified',
    });
    // Certification 1 was held as instructor. Marking it again must replace the kind without
    // adding a second entry.
    await mark({ certification_id: 1, status: 'certified' });
    const cleared = await double.api('DELETE', 'accounts/profile/certifications/2', { token });
    expect(cleared.status).toBe(200);
    const held = (await profileOf(token)).certifications as Entry[];
    // From 1 and 2, marking 4 gives 1, 2, 4 and clearing 2 leaves 1, 4; certification 1 keeps its
    // first place with the new kind.
    expect(held.map((c) => [c.id, c.status])).toEqual([
      [1, 'certified'],
      [4, 'certified'],
    ]);

    // 9 is not in the catalogue, and 'uncertified' is a status the catalogue reports but not one
    // that can be set; a certification is cleared through DELETE.
    expect((await mark({ certification_id: 9, status: 'certified' })).status).toBe(422);
    expect((await mark({ certification_id: 3, status: 'uncertified' })).status).toBe(422);
    // Clearing is not repeatable: the second request finds nothing held and gets a 404.
    const again = await double.api('DELETE', 'accounts/profile/certifications/2', { token });
    expect(again.status).toBe(404);
  });
});

describe('the curriculum link', () => {
  // The empty string is sent but null is kept, so the reply and the profile must both show null.
  it.each([
    [
      'a link',
      'https://lattes.cnpq.br/1111222233334444',
      'https://lattes.cnpq.br/1111222233334444',
    ],
    ['an empty link, which clears it', '', null],
  ])('stores %s', async (_case, sent, kept) => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('PATCH', 'accounts/profile', {
      body: { curriculum_link: sent },
      token,
    });
    expect(reply.body.data.curriculum_link).toBe(kept);
    expect((await profileOf(token)).curriculum_link).toBe(kept);
  });
});
