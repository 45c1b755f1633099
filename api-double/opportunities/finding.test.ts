/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

const ids = (reply: { body: { data: { items: { id: number }[] } } }) =>
  reply.body.data.items.map((ad) => ad.id);

describe('the search of ads', () => {
  it("finds the ads on show of Ana's states, profession, speciality and type, 20 a page", async () => {
    const token = await double.signIn('anasouza');
    // Repeated `states[]` keys widen the search to either state, while the different criteria
    // narrow it together: an ad must match one of the states and also the profession, the
    // speciality and the type.
    const query = 'states[]=SP&states[]=RJ&profession=1&specializations[]=11&assistance_types[]=1';
    const first = await double.api('GET', `opportunities/search?${query}`, { token });
    expect(first.status).toBe(200);
    const { total, per_page, current_page } = first.body.data;
    expect({ per_page, current_page }).toEqual({ per_page: 20, current_page: 1 });
    // More than 20 matches are needed for the second page to hold something.
    expect(total).toBeGreaterThan(20);
    const second = await double.api(
      'GET',
      `opportunities/search?${query}&page=2&limit=20&total=${total}`,
      { token },
    );
    const all = [...ids(first), ...ids(second)];
    // Two pages must cover the whole result, so the samples have to hold between 21 and 40
    // matching ads. With the set below, this also shows that no ad is skipped or repeated between
    // pages.
    expect(all).toHaveLength(total);
    expect(new Set(all).size).toBe(total);
    for (const ad of [...first.body.data.items, ...second.body.data.items]) {
      expect(ad.status).toBe('published');
      // An ad at a unit carries its state in the institution, and one without a unit carries it in
      // the city, so both places are tried.
      expect(['SP', 'RJ']).toContain(ad.institution?.uf ?? ad.city?.state?.code);
      expect(ad.profession.id).toBe(1);
      expect(ad.assistance.id).toBe(1);
      expect(ad.specializations.map((s: { id: number }) => s.id)).toContain(11);
    }
  });

  it('leaves a criterion not sent out of the search', async () => {
    const token = await double.signIn('anasouza');
    const narrow = await double.api('GET', 'opportunities/search?states[]=CE&profession=2', {
      token,
    });
    const wide = await double.api('GET', 'opportunities/search?states[]=CE', { token });
    // The strict comparison needs at least one ad in CE of a profession other than 2.
    expect(narrow.body.data.total).toBeLessThan(wide.body.data.total);
    expect(
      narrow.body.data.items.every((ad: { profession: { id: number } }) => ad.profession.id === 2),
    ).toBe(true);
  });
});

describe('forwarded ads', () => {
  it('lists the colleagues who forwarded ads to Ana with the unseen count, and marks them seen', async () => {
    const token = await double.signIn('anasouza');
    const list = await double.api('GET', 'opportunities/indications?page=1&limit=20', { token });
    const rows = list.body.data.items.map((entry: { user: { name: string }; unread: number }) => [
      entry.user.name,
      entry.unread,
    ]);
    // Colleagues come by their latest forwarding: the newest from Rafael is 3 hours old and the
    // one from Carla 30. Rafael forwarded two ads, of which one is already seen, hence 1 unread.
    expect(rows).toEqual([
      ['Rafael Costa', 1],
      ['Carla Mendes', 0],
    ]);
    const rafael = list.body.data.items[0].user.id;
    const ads = await double.api('GET', `opportunities/indications/${rafael}?page=1&limit=20`, {
      token,
    });
    // Ad 13 was forwarded 3 hours ago and ad 27 50 hours ago, so the newer comes first. The second
    // stays in the list although it was deleted since.
    expect(ads.body.data.items.map((ad: { status: string }) => ad.status)).toEqual([
      'published',
      'removed',
    ]);
    // Reading the ads of one colleague changes the stored entries, so the list has to be asked for
    // again to see the count drop from 1 to 0.
    const again = await double.api('GET', 'opportunities/indications', { token });
    expect(again.body.data.items[0].unread).toBe(0);
    expect((await double.api('GET', 'opportunities/indications/abc', { token })).status).toBe(404);
  });

  it('finds colleagues by name and forwards an ad once', async () => {
    const token = await double.signIn('anasouza');
    // Kept as a function because the same search runs before and after the forwarding. `jo%C3%A3o`
    // is the URL encoding of `joão`.
    const find = () =>
      double.api(
        'GET',
        'opportunities/indications/users?limit=20&search=jo%C3%A3o&opportunity_id=13',
        {
          token,
        },
      );
    const found = await find();
    expect(found.body.data.items).toEqual([
      expect.objectContaining({
        user: expect.objectContaining({ name: 'João Pereira' }),
        has_indication: false,
      }),
    ]);
    const joao = found.body.data.items[0].user.id;
    const sent = await double.api('POST', 'opportunities/indications', {
      token,
      body: { user_id: joao, opportunity_id: 13 },
    });
    expect(sent.status).toBe(200);
    expect((await find()).body.data.items[0].has_indication).toBe(true);
    // João sees Ana among those who forwarded ads to him
    const joaoToken = await double.signIn('joaopereira');
    // The entry just stored is the newest, so it puts Ana first in his list, and it counts as
    // unread because he has not opened her ads yet.
    const his = await double.api('GET', 'opportunities/indications', { token: joaoToken });
    expect(his.body.data.items[0]).toMatchObject({ user: { name: 'Ana Souza' }, unread: 1 });
  });

  // The cases stop at successive checks of the route: the missing `user_id` fails validation,
  // account 1 is the caller herself, and the last passes both user checks before the deleted ad
  // gives 404.
  it.each([
    ['without a colleague', { opportunity_id: 13 }, 422],
    ['to oneself', { user_id: 1, opportunity_id: 13 }, 422],
    ['of a deleted ad', { user_id: 2, opportunity_id: 27 }, 404],
  ])('refuses a forwarding %s', async (_case, body, status) => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('POST', 'opportunities/indications', { token, body });
    expect(reply.status).toBe(status);
  });
});

describe("the caller's interests and saves", () => {
  it('lists the ads Ana showed interest in and those she saved, each with its flag', async () => {
    const token = await double.signIn('anasouza');
    const interests = await double.api('GET', 'opportunities/mine/interests?page=1&limit=20', {
      token,
    });
    const saves = await double.api('GET', 'opportunities/mine/saves?page=1&limit=20', { token });
    expect(interests.body.data.total).toBeGreaterThan(0);
    expect(saves.body.data.total).toBeGreaterThan(0);
    expect(
      interests.body.data.items.every((ad: { is_interested: boolean }) => ad.is_interested),
    ).toBe(true);
    expect(saves.body.data.items.every((ad: { is_saved: boolean }) => ad.is_saved)).toBe(true);
    // The flag is read from the list itself, so the test depends on no particular ad id. The list
    // is fetched again after the save is removed.
    const unsaved = saves.body.data.items[0].id;
    await double.api('DELETE', `opportunities/${unsaved}/saves`, { token });
    const after = await double.api('GET', 'opportunities/mine/saves', { token });
    expect(ids(after)).not.toContain(unsaved);
  });
});
