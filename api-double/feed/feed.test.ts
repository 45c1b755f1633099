/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

/**
 * Picks run one after another because each request moves the account's turn on. A turn that brings
 * no item is recorded as null, which keeps its place in the sequence visible.
 */
const pickIds = async (token: string, count: number) => {
  const ids: (number | null)[] = [];
  for (let i = 0; i < count; i++) {
    const reply = await double.api('GET', 'news/pick?type=ads', { token });
    ids.push(reply.body.data?.id ?? null);
  }
  return ids;
};

describe('the feed double', () => {
  it('pages about sixty posts newest first, with pictures it draws itself', async () => {
    const token = await double.signIn('anasouza');
    const first = await double.api('GET', 'posts?page=1&limit=10', { token });
    expect(first.body.data).toMatchObject({ current_page: 1, per_page: 10, total: 60 });
    expect(first.body.data.items).toHaveLength(10);
    const third = await double.api('GET', 'posts?page=3&limit=5', { token });
    // Page 3 at five a page skips the first ten posts, so it starts at the eleventh. With 60
    // posts, page 12 is the last full one and page 13 is an empty list rather than an error.
    expect(third.body.data.items.map((post: { id: number }) => post.id)).toEqual([
      11, 12, 13, 14, 15,
    ]);
    const last = await double.api('GET', 'posts?page=12&limit=5', { token });
    expect(last.body.data.items).toHaveLength(5);
    const beyond = await double.api('GET', 'posts?page=13&limit=5', { token });
    expect(beyond.body.data.items).toEqual([]);

    const [post] = first.body.data.items;
    expect(post.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const url = new URL(post.attachments[0].url);
    // The attachment carries an absolute URL, while the test client takes a path, so only the
    // pathname is requested.
    const picture = await double.call('GET', url.pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(post.attachments[0]).toMatchObject({ mime_type: 'image/png' });
    // The picture's size is written in its path; swapping in 5000x800 asks for one the double
    // declines to draw.
    const oversized = url.pathname.replace(/\d+x\d+/, '5000x800');
    expect((await double.call('GET', oversized)).status).toBe(404);
  });

  it('toggles a like per account and records a story as seen', async () => {
    const ana = await double.signIn('anasouza');
    const joao = await double.signIn('joaopereira');
    const like = (token: string) =>
      double.api('POST', 'posts/1/interactions', { token, body: { type: 'like' } });
    // The post starts with 3 likes: Ana makes it 4, João 5, and Ana's second call takes hers back
    // to 4. `isLiked` speaks for the caller alone, so João's like still counts when Ana reads
    // false.
    expect((await like(ana)).body.data.interactions).toEqual({ likes: 4, isLiked: true });
    expect((await like(joao)).body.data.interactions).toEqual({ likes: 5, isLiked: true });
    expect((await like(ana)).body.data.interactions).toEqual({ likes: 4, isLiked: false });

    const seen = await double.api('POST', 'posts/9001/interactions', {
      token: ana,
      body: { type: 'seen' },
    });
    expect(seen.body.data.interactions).toMatchObject({ isReceived: true, received: 1 });
    const odd = await double.api('POST', 'posts/1/interactions', {
      token: ana,
      body: { type: 'share' },
    });
    expect(odd.status).toBe(422);
    // This request has no body either, yet the reply is 404 and not 422: an unknown post is
    // reported ahead of a bad type.
    expect((await double.api('POST', 'posts/999/interactions', { token: ana })).status).toBe(404);
  });

  it('picks the four sponsored items in turn for each account, one turn bringing none', async () => {
    const ana = await double.signIn('anasouza');
    // The cycle has five turns, the fourth of them empty, so the sixth pick is item 1 again. João
    // then starts at item 1 although Ana has already picked six times, since turns are counted per
    // account.
    expect(await pickIds(ana, 6)).toEqual([1, 2, 3, null, 4, 1]);
    const joao = await double.signIn('joaopereira');
    expect(await pickIds(joao, 2)).toEqual([1, 2]);

    const liked = await double.api('PATCH', 'news/2', { token: ana });
    expect(liked.body.data).toMatchObject({ is_liked: true, likes: 6, type: 'ads' });
    // The reply to a like leaves the link out; the reply to a click, below, is the one that
    // carries it.
    expect(liked.body.data).not.toHaveProperty('link');
    const clicked = await double.api('PATCH', 'news/1/click', { token: ana });
    expect(clicked.body.data).toMatchObject({
      link: 'https://exemplo.com.br/pos-terapia-intensiva',
    });
  });

  it('lists four highlights, seen and unseen, one without stories', async () => {
    const ana = await double.signIn('anasouza');
    const reply = await double.api('GET', 'highlights', { token: ana });
    const items = reply.body.data.items as {
      title: string;
      posts: { interactions: { isReceived: boolean } }[];
    }[];
    // Each row is title, number of stories and whether at least one was seen. A highlight without
    // stories yields false, because `some` on an empty list is false.
    expect(
      items.map((sharp) => [
        sharp.title,
        sharp.posts.length,
        sharp.posts.some((post) => post.interactions.isReceived),
      ]),
    ).toEqual([
      ['Plantão em foco', 2, false],
      ['Dicas de saúde', 2, true],
      ['Bastidores', 1, false],
      ['Novidades', 0, false],
    ]);
  });

  it('sizes the feed for the benchmark through its control', async () => {
    expect((await double.call('POST', '/__double/feed', { body: { posts: 500 } })).status).toBe(
      200,
    );
    const ana = await double.signIn('anasouza');
    // 500 posts at five a page make exactly 100 pages, so this reads the far end of the enlarged
    // feed, where posts must still have attachments.
    const page = await double.api('GET', 'posts?page=100&limit=5', { token: ana });
    expect(page.body.data.total).toBe(500);
    for (const post of page.body.data.items) expect(post.attachments.length).toBeGreaterThan(0);
    expect((await double.call('POST', '/__double/feed', { body: { posts: -1 } })).status).toBe(422);
  });
});
