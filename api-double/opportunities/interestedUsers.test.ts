/** @jest-environment node */
import { setUpTestDouble } from '../testkit';
import type { DoubleAd } from './state';

const double = setUpTestDouble();

/** An ad of Ana's with the given accounts interested, laid into the double's state. */
async function adWith(interested: number[]) {
  // Only the fields these routes need are filled in. Owner 1 is the account signed in as
  // `anasouza` below.
  const ad: DoubleAd = {
    id: 901,
    owner_id: 1,
    record: { id: 901, status: 'published' },
    saved_by: [],
    interested: interested.map((account_id) => ({
      account_id,
      presentation: '',
      at: '2027-01-02 08:00:00',
    })),
  };
  await double.call('PATCH', '/__double/state', { body: { ads: [ad] } });
}

describe("an ad's interested users in the double", () => {
  it('lists them in the order they came, twenty a page, to the advertiser only', async () => {
    // Gives the accounts 6 to 30, so the first page ends at 25 and the second holds 26 to 30.
    await adWith(Array.from({ length: 25 }, (_, i) => 6 + i));
    const ana = await double.signIn('anasouza');
    const first = await double.api('GET', 'opportunities/901/interests?page=1&limit=20', {
      token: ana,
    });
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({ current_page: 1, per_page: 20, total: 25 });
    expect(first.body.data.items).toHaveLength(20);
    // The entry's own id is the account id. A string description requires account 6 to exist and
    // have a profession, since it would otherwise be null.
    expect(first.body.data.items[0]).toEqual({
      id: 6,
      user: { id: 6, name: expect.any(String), photo: null, description: expect.any(String) },
    });
    const second = await double.api('GET', 'opportunities/901/interests?page=2&limit=20', {
      token: ana,
    });
    expect(second.body.data.items.map((e: { id: number }) => e.id)).toEqual([26, 27, 28, 29, 30]);

    const carla = await double.signIn('carlamendes');
    const refused = await double.api('GET', 'opportunities/901/interests', { token: carla });
    // The route looks for the ad before it checks the owner, so an existing ad of someone else's
    // gives 403 and an unknown id 404.
    expect(refused.status).toBe(403);
    expect((await double.api('GET', 'opportunities/999/interests', { token: ana })).status).toBe(
      404,
    );
  });
});
