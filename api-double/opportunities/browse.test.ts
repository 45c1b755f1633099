/** @jest-environment node */
import { state } from '../common';
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

const ANA = 1;

/** Ana's ad of the status given, and someone else's. */
const adOf = (owner: 'ana' | 'other', status: string) => {
  // `find` takes the first match in storage order, so repeated calls with the same arguments give
  // the same ad as long as its status does not change.
  const ad = state.current.ads.find(
    (candidate) =>
      (owner === 'ana' ? candidate.owner_id === ANA : candidate.owner_id !== ANA) &&
      candidate.record.status === status,
  );
  // Throwing here makes a gap in the sample ads show up as a clear message instead of a failure on
  // `undefined` further down.
  if (!ad) throw new Error(`no ${status} ad of ${owner}`);
  return ad;
};

describe('browsing ads', () => {
  it("lists others' ads on show, twenty a page, with the caller's flags", async () => {
    const token = await double.signIn('anasouza');
    const pages = [];
    // Five pages of 20 reach at most 100 ads. If the samples grow past that, the length check
    // against `first.total` fails and the loop needs more pages.
    for (let page = 1; page <= 5; page++) {
      const path = `opportunities?page=${page}&limit=20&total=0`;
      pages.push((await double.api('GET', path, { token })).body.data);
    }
    const [first] = pages;
    const listed = pages.flatMap((page) => page.items);
    expect(first.items).toHaveLength(20);
    expect(first.total).toBeGreaterThan(20);
    expect(listed).toHaveLength(first.total);
    // As many distinct ids as the total means no ad is repeated on a second page.
    expect(new Set(listed.map((ad: { id: number }) => ad.id)).size).toBe(first.total);
    for (const ad of listed) {
      expect(ad).toMatchObject({ status: 'published', is_owner: false });
    }
  });

  it('lists about 25 urgent entries in pages, each ready to show', async () => {
    const token = await double.signIn('anasouza');
    const first = (await double.api('GET', 'opportunities/speedy', { token })).body.data;
    // The total equals the cap in `urgentAds`, so it stays 25 however many more ads others have on
    // show. Page two then holds 25 - 20 = 5 entries.
    expect(first).toMatchObject({ current_page: 1, per_page: 20, total: 25 });
    expect(first.items[0]).toEqual({
      id: expect.any(Number),
      user: { photo: null, name: expect.any(String) },
      assistance: expect.any(String),
      location: expect.any(String),
    });
    const second = (
      await double.api('GET', 'opportunities/speedy?page=2&limit=20&total=25', {
        token,
      })
    ).body.data;
    expect(second.items).toHaveLength(5);
  });
});

describe('one ad', () => {
  it('is read with the flags and counts of its reader; a missing one is 404', async () => {
    const token = await double.signIn('anasouza');
    const own = adOf('ana', 'published');
    const read = await double.api('GET', `/opportunities/${own.id}`, { token });
    expect(read.body.data).toMatchObject({
      id: own.id,
      is_owner: true,
      interests: expect.any(Number),
    });
    const missing = await double.api('GET', 'opportunities/9999', { token });
    expect(missing).toMatchObject({
      status: 404,
      body: { message: 'Oportunidade não encontrada.' },
    });
    const removed = adOf('ana', 'removed');
    // A deleted ad reads as missing even to its owner.
    expect((await double.api('GET', `opportunities/${removed.id}`, { token })).status).toBe(404);
  });

  it('is closed, reactivated and deleted by its advertiser only', async () => {
    const token = await double.signIn('anasouza');
    const own = adOf('ana', 'published');
    const other = adOf('other', 'published');
    const status = (id: number, to: string) =>
      double.api('PATCH', `/opportunities/${id}/status`, { token, body: { status: to } });
    expect((await status(other.id, 'finished')).status).toBe(403);
    // An ad still on show cannot be deleted, so it has to be closed first. The steps below depend
    // on this order: close, reactivate, close again, and only then does the delete succeed and the
    // read give 404.
    expect((await double.api('DELETE', `opportunities/${own.id}`, { token })).status).toBe(422);
    expect((await status(own.id, 'finished')).body.data.status).toBe('finished');
    expect((await status(own.id, 'published')).body.data.status).toBe('published');
    await status(own.id, 'finished');
    expect((await double.api('DELETE', `opportunities/${own.id}`, { token })).status).toBe(200);
    expect((await double.api('GET', `opportunities/${own.id}`, { token })).status).toBe(404);
  });
});
