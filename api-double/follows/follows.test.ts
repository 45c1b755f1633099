/** @jest-environment node */
import { setUpTestDouble } from '../testkit';
import { followCounts, isFollowing } from '.';

const double = setUpTestDouble();

interface Row {
  id: number;
  name: string;
  is_following: boolean;
}
/**
 * Keeps the reply's order, which the tests on paging and suggestions compare directly.
 */
const ids = (reply: { body: { data: { items: Row[] } } }) =>
  reply.body.data.items.map((row) => row.id);

describe('the follows double', () => {
  it("pages Ana's followers and followings by 20, each over a page, with the caller's flags", async () => {
    const ana = await double.signIn('anasouza');
    for (const type of ['followers', 'followings']) {
      const first = await double.api('GET', `accounts/1/follows?limit=20&type=${type}&page=1`, {
        token: ana,
      });
      expect(first.status).toBe(200);
      // More than 20 rows are needed for a second page to exist, so the sample graph must keep
      // both of Ana's lists above that.
      expect(first.body.data.total).toBeGreaterThan(20);
      expect(first.body.data.items).toHaveLength(20);
      const second = await double.api('GET', `accounts/1/follows?limit=20&type=${type}&page=2`, {
        token: ana,
      });
      // Holds only while the total is at most 40; a longer list would fill the second page and
      // leave a third.
      expect(second.body.data.items).toHaveLength(second.body.data.total - 20);
      // A set as large as the total proves that the two pages neither repeat nor drop a row.
      expect(new Set([...ids(first), ...ids(second)]).size).toBe(second.body.data.total);
      // What other families read of the graph agrees with the lists.
      expect(followCounts(1)[type as 'followers' | 'followings']).toBe(first.body.data.total);
    }
    // The first argument is the follower. Account 1 follows 2, and neither 1 and 3 nor 3 and 1 are
    // linked, so the graph is read by direction.
    expect([isFollowing(1, 2), isFollowing(1, 3), isFollowing(3, 1)]).toEqual([true, false, false]);
    // Ana follows everyone in her followings; in João's followers she is listed too.
    const followings = await double.api('GET', 'accounts/1/follows?limit=40&type=followings', {
      token: ana,
    });
    // `every` also passes on an empty list; the totals checked above rule that out.
    expect(followings.body.data.items.every((row: Row) => row.is_following)).toBe(true);
    const joaos = await double.api('GET', 'accounts/2/follows?type=followers&limit=40', {
      token: ana,
    });
    // An exact number: adding or removing a follower of account 2 in the samples breaks this line.
    expect(joaos.body.data.total).toBe(12);
    expect(ids(joaos)).toContain(1);
    expect(joaos.body.data.items[0]).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        name: expect.any(String),
        username: expect.anything(),
        profession: expect.objectContaining({ name: expect.any(String) }),
      }),
    );
  });

  it('searches a list by name, the name one goes by or user name, accents aside', async () => {
    const ana = await double.signIn('anasouza');
    // The text enters the URL unencoded, so the plus in 'dra.+bia' stands for a space, as usual in
    // query strings.
    const search = (text: string) =>
      double.api('GET', `accounts/1/follows?limit=20&type=followers&page=1&search=${text}`, {
        token: ana,
      });
    const found = await search('fernanda');
    expect(found.body.data.items.map((row: Row) => row.name)).toEqual(['Fernanda Alves']);
    expect(found.body.data.total).toBe(1);
    // This search and the next reach the same account, 38, through different names of it.
    expect(ids(await search('Beatriz'))).toEqual([38]);
    expect(ids(await search('dra.+bia'))).toEqual([38]);
    // Typed without an accent on purpose: accents must not decide whether a name matches.
    expect(ids(await search('patricia'))).toEqual([8]);
    expect((await search('ninguem')).body.data).toMatchObject({ items: [], total: 0 });
  });

  it('follows and unfollows, refusing doubles, oneself and unknown accounts', async () => {
    const ana = await double.signIn('anasouza');
    // Asks for a single row because only `total` is read, which counts the whole list whatever the
    // limit.
    const counts = async () =>
      (await double.api('GET', 'accounts/1/follows?type=followings&limit=1', { token: ana })).body
        .data.total;
    const before = await counts();
    const follow = await double.api('POST', 'follows', { token: ana, body: { following_id: 30 } });
    expect(follow.status).toBe(200);
    expect(follow.body.data).toMatchObject({ id: 30, is_following: true });
    expect(await counts()).toBe(before + 1);
    // With a limit of 1 only the head of the list comes back, so finding 30 there shows that the
    // latest follow is listed first.
    const newest = await double.api('GET', 'accounts/1/follows?type=followings&limit=1', {
      token: ana,
    });
    expect(ids(newest)).toEqual([30]);

    // The 409 depends on the follow made just above. The others are the caller's own id, an id no
    // account has, and a body without an id.
    const refused = [
      [{ following_id: 30 }, 409],
      [{ following_id: 1 }, 422],
      [{ following_id: 999 }, 404],
      [{}, 422],
    ] as const;
    for (const [body, status] of refused) {
      const reply = await double.api('POST', 'follows', { token: ana, body });
      // The body is compared along with the status so that a failure shows which case it was.
      expect([body, reply.status]).toEqual([body, status]);
      expect(reply.body.message).toEqual(expect.any(String));
    }

    const unfollow = await double.api('DELETE', 'follows/30', { token: ana });
    expect(unfollow.status).toBe(200);
    expect(await counts()).toBe(before);
    // The follow is already gone, so a repeated unfollow is a 404 and not a silent success.
    expect((await double.api('DELETE', 'follows/30', { token: ana })).status).toBe(404);
    // By now 30 is no longer followed, so the missing token is the only reason left for a refusal.
    expect((await double.api('POST', 'follows', { body: { following_id: 30 } })).status).toBe(401);
  });

  it('suggests unfollowed accounts with two followed ones, keeps their order and remembers dismissals', async () => {
    const ana = await double.signIn('anasouza');
    const suggest = (limit: number) =>
      double.api('GET', `follows/sugests?limit=${limit}`, { token: ana });
    const rail = await suggest(5);
    expect(rail.body.data.items).toHaveLength(5);
    const screen = await suggest(10);
    const rows: Row[] = screen.body.data.items;
    expect(rows).toHaveLength(10);
    // The limit only cuts one fixed order: the short list is the beginning of the long one.
    expect(ids(screen).slice(0, 5)).toEqual(ids(rail));
    expect(rows.filter((row) => row.is_following)).toHaveLength(2);
    expect(rows[1].is_following).toBe(true);
    expect(ids(screen)).not.toContain(1);

    // A followed suggestion stays in its place, now flagged.
    const third = rows[2].id;
    // Following must not drop or move the suggestion, hence the check on the same index 2
    // afterwards.
    await double.api('POST', 'follows', { token: ana, body: { following_id: third } });
    const again: Row[] = (await suggest(10)).body.data.items;
    expect(again[2]).toMatchObject({ id: third, is_following: true });

    // The path differs from the reading one: lists come from `follows/sugests`, dismissals go to
    // `suggests/` with the account's id. Both spellings are part of the routes.
    const dismissed = await double.api('DELETE', `suggests/${rows[0].id}`, { token: ana });
    expect(dismissed.status).toBe(200);
    // The nine remaining rows move up in order, and a tenth, whose id doesn't matter here, fills
    // the free place.
    expect(ids(await suggest(10))).toEqual(ids(screen).slice(1).concat(expect.any(Number)));
    // Another account's suggestions keep it.
    const joao = await double.signIn('joaopereira');
    const his = await double.api('GET', 'follows/sugests?limit=40', { token: joao });
    // Account 2 is João himself, so the caller is left out of his suggestions too.
    expect(ids(his)).not.toContain(2);

    await double.reset();
    const fresh = await double.signIn('anasouza');
    const back = await double.api('GET', 'follows/sugests?limit=10', { token: fresh });
    // The same ten ids in the same order show that the reset undoes the dismissal and that the
    // order is repeatable.
    expect(ids(back)).toEqual(ids(screen));
  });

  it('searches accounts by name, e-mail or phone in pages of 40, the caller left out', async () => {
    const ana = await double.signIn('anasouza');
    // Encoding is needed here because the table below searches with spaces, brackets and accents.
    const search = (text: string, page = 1) =>
      double.api(
        'GET',
        `accounts/search?limit=40&page=${page}&search=${encodeURIComponent(text)}`,
        {
          token: ana,
        },
      );
    // The samples' shared mail domain serves as a search that matches many accounts, enough to
    // pass one page of 40.
    const byMail = await search('exemplo.com.br');
    expect(byMail.body.data.total).toBeGreaterThan(40);
    expect(byMail.body.data.items).toHaveLength(40);
    expect(ids(byMail)).not.toContain(1);
    const next = await search('exemplo.com.br', 2);
    expect(next.body.data).toMatchObject({ current_page: 2 });
    expect(next.body.data.items).toHaveLength(byMail.body.data.total - 40);

    // A phone number is found by a fragment, with or without its area code. The caller's own user
    // name finds nobody, and an empty text gives an empty list, not every account; both still
    // answer 200.
    const table: [string, number[]][] = [
      ['fernanda.alves@exemplo.com.br', [6]],
      ['98321-4470', [6]],
      ['(11) 98321', [6]],
      ['Sérgio', [35]],
      ['joaopereira', [2]],
      ['anasouza', []],
      ['', []],
    ];
    for (const [text, expected] of table) {
      const reply = await search(text);
      expect([text, reply.status, ids(reply)]).toEqual([text, 200, expected]);
    }
    const ana_ = await search('ana');
    // At least three matches, without the caller, who would match as well.
    expect(ana_.body.data.total).toBeGreaterThanOrEqual(3);
    expect(ana_.body.data.items[0]).toEqual(
      expect.objectContaining({ name: expect.any(String), description: expect.anything() }),
    );
  });
});
