/** @jest-environment node */
import { state } from '../common';
import { setUpTestDouble } from '../testkit';
import { adRecord, findAd } from './records';
import type { DoubleAd } from './state';

const double = setUpTestDouble();

const ANA = 1;
const CARLA = 4;
const RAFAEL = 5;

/**
 * A function rather than a constant, so that each use reads the state as it is at that moment.
 */
const ads = (): DoubleAd[] => state.current.ads;
/**
 * Also returns deleted ads, which `findAd` still finds; hiding them is left to `isListed` in the
 * routes.
 */
const stored = (id: number): DoubleAd => {
  const ad = findAd(id);
  if (!ad) throw new Error(`no ad ${id}`);
  return ad;
};

describe('the sample ads', () => {
  it("hold Ana's own ads in every status she manages, and others' ads to browse", () => {
    const statuses = (owner: number) =>
      new Set(
        ads()
          .filter((ad) => ad.owner_id === owner)
          .map((ad) => ad.record.status),
      );
    // A set keeps insertion order, which here follows the stored ads, so it is sorted to make the
    // comparison independent of that order.
    expect([...statuses(ANA)].sort()).toEqual([
      'draft',
      'expired',
      'finished',
      'published',
      'removed',
    ]);
    for (const owner of [RAFAEL, CARLA]) expect(statuses(owner).has('published')).toBe(true);
    // A duplicate id would make the set smaller than the list.
    expect(new Set(ads().map((ad) => ad.record.id)).size).toBe(ads().length);
  });

  it('are at units and in cities of seven states, with and without a phone, value and days', () => {
    const states = new Set(
      ads().map((ad) => ad.record.institution?.uf ?? ad.record.city?.state?.code),
    );
    expect([...states].sort()).toEqual(['BA', 'CE', 'MG', 'PE', 'RJ', 'RS', 'SP']);
    // Returns whether some ad passes the test and whether some ad fails it. `[true, true]` thus
    // shows that the samples hold both kinds.
    const some = (test: (ad: DoubleAd) => boolean) => [
      ads().some(test),
      ads().some((ad) => !test(ad)),
    ];
    expect(some((ad) => !!ad.record.user?.phone)).toEqual([true, true]);
    expect(some((ad) => ad.record.value !== null)).toEqual([true, true]);
    expect(some((ad) => (ad.record.available_days ?? []).length > 0)).toEqual([true, true]);
    expect(some((ad) => ad.record.expires_at !== null)).toEqual([true, true]);
    expect(some((ad) => (ad.record.specializations ?? []).length > 1)).toEqual([true, true]);
    // an ad of a type of care without a unit names a city, one with a unit names no city
    for (const ad of ads()) {
      expect(ad.record.assistance?.has_institution).toBe(!!ad.record.institution);
      // Exactly one of the two places is set. Code that reads a place, such as the `uf` fallback
      // above, depends on it.
      expect(!!ad.record.city).toBe(!ad.record.institution);
    }
  });

  it('place expired ads past their deadline and urgent ones on show with work close by', () => {
    const today = new Date();
    // The `sv` locale writes dates as `YYYY-MM-DD`, so deadlines compare correctly as text. `Date`
    // carries a day past the end of the month over: the 30th of April plus 3 becomes the 3rd of
    // May.
    const inDays = (n: number) =>
      new Date(today.getFullYear(), today.getMonth(), today.getDate() + n).toLocaleDateString('sv');
    for (const ad of ads()) {
      // Strictly before today: an ad whose deadline is today does not count as past it.
      if (ad.record.status === 'expired') expect(ad.record.expires_at! < inDays(0)).toBe(true);
      if (ad.urgent) {
        expect(ad.record.status).toBe('published');
        expect(ad.record.expires_at! <= inDays(3)).toBe(true);
      }
    }
  });
});

describe('an ad as each caller reads it', () => {
  it('carries the flags and the interest count of that caller', () => {
    // Rafael's ad 13: Ana saved it and showed interest, João saved it
    expect(adRecord(stored(13), ANA)).toMatchObject({
      id: 13,
      is_saved: true,
      is_interested: true,
      is_owner: false,
      interests: 1,
    });
    expect(adRecord(stored(13), CARLA)).toMatchObject({
      is_saved: false,
      is_interested: false,
      is_owner: false,
      interests: 1,
    });
    expect(adRecord(stored(13), RAFAEL)).toMatchObject({ is_owner: true });
  });

  it('is a copy: changing it leaves the stored ad as it was', () => {
    const record = adRecord(stored(1), ANA);
    // Were the array of days shared with the stored ad, this push would show up in the state and
    // in later replies.
    record.available_days?.push('2099-01-01');
    expect(stored(1).record.available_days).not.toContain('2099-01-01');
  });
});

describe('saving an ad and showing interest', () => {
  it('saves and unsaves for the caller only', async () => {
    const token = await double.signIn('carlamendes');
    const saved = await double.api('POST', 'opportunities/11/saves', { token });
    expect(saved.status).toBe(200);
    expect(saved.body.data).toMatchObject({ id: 11, is_saved: true });
    // Ana's save comes from the samples. `sort` reorders the stored array in place, which does no
    // harm here because the order of saves is not checked.
    expect(stored(11).saved_by.sort()).toEqual([ANA, CARLA]);
    // saving twice keeps one save
    await double.api('POST', 'opportunities/11/saves', { token });
    expect(stored(11).saved_by.filter((id) => id === CARLA)).toHaveLength(1);
    const unsaved = await double.api('DELETE', 'opportunities/11/saves', { token });
    expect(unsaved.body.data.is_saved).toBe(false);
    expect(stored(11).saved_by).toEqual([ANA]);
  });

  it('records an interest once, with its presentation, and takes it back', async () => {
    const token = await double.signIn('anasouza');
    // Counting from the stored number keeps the test valid whatever interests the samples give ad
    // 14.
    const before = stored(14).interested.length;
    const body = { presentation: '', accepted: true };
    const reply = await double.api('POST', 'opportunities/14/interests', { token, body });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ id: 14, is_interested: true, interests: before + 1 });
    await double.api('POST', 'opportunities/14/interests', { token, body });
    // The repeated request is accepted but adds no second entry, so the count stays at one more
    // than before.
    expect(stored(14).interested).toHaveLength(before + 1);
    expect(stored(14).interested.at(-1)).toMatchObject({ account_id: ANA, presentation: '' });
    const cancelled = await double.api('DELETE', 'opportunities/14/interests', { token });
    // Back to the starting number, so only the caller's own interest was removed.
    expect(cancelled.body.data).toMatchObject({ is_interested: false, interests: before });
  });

  // Missing, deleted and malformed ids all give 404. An ad that can be read but takes no interest
  // from this caller gives 403 when it is her own and 422 when it is closed or expired.
  it.each([
    ['an ad that does not exist', 'POST', 'opportunities/999/interests', 404],
    ['a deleted ad', 'POST', 'opportunities/27/saves', 404],
    ['an id that is not a number', 'POST', 'opportunities/abc/saves', 404],
    ["the caller's own ad", 'POST', 'opportunities/1/interests', 403],
    ['a closed ad', 'POST', 'opportunities/23/interests', 422],
    ['an expired ad', 'POST', 'opportunities/25/interests', 422],
  ])('refuses an interest or a save on %s', async (_case, method, path, status) => {
    const token = await double.signIn('anasouza');
    // The terms are accepted in the body, so an interest is refused because of the ad and not for
    // want of acceptance.
    const reply = await double.api(method, path, {
      token,
      body: { presentation: '', accepted: true },
    });
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
  });

  it('asks for the accepted terms and a signed request', async () => {
    const token = await double.signIn('anasouza');
    // `accepted` is left out on purpose: the reply must name that field in `errors`, with a single
    // message.
    const unaccepted = await double.api('POST', 'opportunities/14/interests', {
      token,
      body: { presentation: '' },
    });
    expect(unaccepted.status).toBe(422);
    expect(unaccepted.body.errors.accepted).toHaveLength(1);
    // No token is passed, so the request is refused with 401 before anything is saved, as the
    // stored ad confirms.
    expect((await double.api('POST', 'opportunities/14/saves')).status).toBe(401);
    expect(stored(14).saved_by).not.toContain(ANA);
  });
});
