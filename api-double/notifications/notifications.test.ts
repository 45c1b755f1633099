/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

describe('unread notices', () => {
  // The rows share one set of notices: five unread in all, three of them new opportunities. The
  // marking test below relies on the same numbers.
  it.each([
    ['notifications/unread?limit=20', 5],
    ['notifications/unread?type=opportunity&subtype=new_opportunity', 3],
  ])('counts the unread notices of %s', async (path, count) => {
    const token = await double.signIn('anasouza');
    expect((await double.api('GET', path, { token })).body.data.items).toHaveLength(count);
  });
});

describe('marking notices as read', () => {
  it('clears the opportunity notices of one type and keeps the others', async () => {
    const token = await double.signIn('anasouza');
    // This GET changes state: it marks the notices of the given type as read, so it has to finish
    // before the counts are taken.
    await double.api('GET', 'notifications/readAll?type=opportunity', { token });
    const unread = (path: string) => double.api('GET', path, { token });
    expect((await unread('notifications/unread?type=opportunity')).body.data.total).toBe(0);
    // Of the five unread notices three were opportunities, which leaves two. A zero here would
    // mean the type was ignored and everything was cleared.
    expect((await unread('notifications/unread?limit=20')).body.data.total).toBe(2);
  });
});

describe('the notification list', () => {
  it('lists an entry of every kind, newest first, with pictures and the ids each kind opens', async () => {
    const token = await double.signIn('anasouza');
    const items = (await double.api('GET', 'notifications', { token })).body.data.items;
    const subtypes = items.map((entry: { data: { subtype: string } }) => entry.data.subtype);
    // Sets ignore order and repeats, so a kind may occur twice in the samples, but a missing or an
    // extra one fails. The strings must match what the service sends letter for letter,
    // "assigment_confirmation" included.
    expect(new Set(subtypes)).toEqual(
      new Set([
        'post_like',
        'post_comment_like',
        'new_follow',
        'new_opportunity',
        'opportunity_interest',
        'opportunity_indication',
        'new_exchange',
        'exchange_offer',
        'new_assignment',
        'new_notice',
        'vacancy_interest',
        'new_vacancy',
        'exchange_confirmation',
        'assigment_confirmation',
        'vacancy_confirmation',
        'add_role',
        'schedule_published',
        'schedule_replicated',
        'removed_role',
      ]),
    );
    // Times are compared as numbers, and the sort runs on a copy so that the received order stays
    // intact for the comparison.
    const ages = items.map((entry: { created_at: string }) => Date.parse(entry.created_at));
    expect(ages).toEqual([...ages].sort((a, b) => b - a));
    const follow = items.find(
      (entry: { data: { subtype: string } }) => entry.data.subtype === 'new_follow',
    );
    expect(follow.data).toMatchObject({ follower_id: 4, user_id: 4 });
    // The icon is a full address while `double.api` takes a path below `/api/`, so only the part
    // after it is used. No token is sent: the picture has to load without a sign-in.
    const picture = await double.api('GET', follow.data.icon.split('/api/')[1]);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
  });

  // Arrays are compared here, so both the members and their order count for each category.
  it.each([
    ['opportunity', ['new_opportunity', 'opportunity_interest', 'opportunity_indication']],
    ['group', ['schedule_published', 'new_notice']],
  ])('narrows the list to the category %s', async (type, subtypes) => {
    const token = await double.signIn('anasouza');
    const items = (await double.api('GET', `notifications?type=${type}`, { token })).body.data
      .items;
    expect(items.map((entry: { data: { subtype: string } }) => entry.data.subtype)).toEqual(
      subtypes,
    );
  });

  // An unknown category is an error, not an empty result; an account without notifications, on the
  // other hand, gets an empty list and no error.
  it('refuses an unknown category and gives another account its own, empty list', async () => {
    const ana = await double.signIn('anasouza');
    expect((await double.api('GET', 'notifications?type=x', { token: ana })).status).toBe(422);
    const joao = await double.signIn('joaopereira');
    expect((await double.api('GET', 'notifications', { token: joao })).body.data.items).toEqual([]);
  });
});

describe('the notification preferences', () => {
  // Flattens the categories into the ids switched on, in the order the service lists them.
  const active = (data: Record<string, { id: number; active: boolean }[]>) =>
    Object.values(data)
      .flat()
      .filter((kind) => kind.active)
      .map((kind) => kind.id);

  it('lists the kinds by category and keeps the whole choice sent', async () => {
    const token = await double.signIn('anasouza');
    const listed = (await double.api('GET', 'accounts/notifications', { token })).body.data;
    expect(Object.keys(listed)).toEqual(['follow', 'transaction', 'opportunity']);
    expect(listed.opportunity[0]).toMatchObject({ description: 'Novas vagas', active: false });
    // The list sent is the complete choice, not a change to the old one: any kind left out of it
    // ends up switched off.
    const sent = await double.api('PATCH', 'accounts/notifications', {
      token,
      body: { preferences_id: [7, 1] },
    });
    expect(sent.status).toBe(200);
    const again = (await double.api('GET', 'accounts/notifications', { token })).body.data;
    // Sent as 7, 1 and read back as 1, 7, because the ids come out in listing order and not in the
    // order of the request.
    expect(active(again)).toEqual([1, 7]);
  });

  // The second row mixes a known id with an unknown one: the request must be refused as a whole,
  // without keeping the valid part.
  it.each([
    ['no list', { preferences_id: 'todas' }],
    ['an unknown kind', { preferences_id: [1, 99] }],
  ])('refuses a choice with %s and keeps the one held', async (_case, body) => {
    const token = await double.signIn('anasouza');
    // The choice is read before and after instead of being written out, so the test does not
    // depend on which kinds the samples switch on.
    const before = (await double.api('GET', 'accounts/notifications', { token })).body.data;
    expect((await double.api('PATCH', 'accounts/notifications', { token, body })).status).toBe(422);
    const after = (await double.api('GET', 'accounts/notifications', { token })).body.data;
    expect(active(after)).toEqual(active(before));
  });
});
