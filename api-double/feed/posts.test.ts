/** @jest-environment node */
import {
  type FormFile as TestFile,
  multipartBody,
  pngHeader as png,
  setUpTestDouble,
} from '../testkit';
import { pictureSize } from './posts';

/**
 * The totals expected below (61, 60, 59) each start from the sixty sample posts, so no test may
 * inherit what another published or deleted.
 */
const double = setUpTestDouble();

/** A JPEG with one start-of-frame segment after an application segment. */
function jpeg(width: number, height: number): Buffer {
  // The segment's length, 4, counts its own two bytes and the two after them. A reader has to skip
  // by that length to reach the frame, which is why the segment is here.
  const app = Buffer.from([0xff, 0xe0, 0x00, 0x04, 0x00, 0x00]);
  // Eleven bytes: the marker at 0, the length 9 at 2 (it counts itself but not the marker), the
  // sample depth at 4, the height at 5 and the width at 7. The last two bytes stay zero.
  const frame = Buffer.alloc(11);
  frame.writeUInt16BE(0xffc0, 0);
  frame.writeUInt16BE(9, 2);
  frame[4] = 8;
  // JPEG stores the height before the width. The sizes used in the tests are not square, so a
  // swapped pair would show.
  frame.writeUInt16BE(height, 5);
  frame.writeUInt16BE(width, 7);
  // Start and end markers with no image data between them: enough to read a size from, but not a
  // picture that can be decoded.
  return Buffer.concat([Buffer.from([0xff, 0xd8]), app, frame, Buffer.from([0xff, 0xd9])]);
}

type FormFile = Omit<TestFile, 'field'>;

/** A multipart body of text fields and "attachments[]" files. */
const form = (fields: Record<string, string>, files: FormFile[] = []) =>
  multipartBody(
    fields,
    files.map((file) => ({ field: 'attachments[]', ...file })),
  );

/**
 * Even a post without files goes out as multipart, so the text cases take the same route through
 * the parser as the picture cases.
 */
const publish = (token: string, fields: Record<string, string>, files?: FormFile[]) =>
  double.api('POST', 'posts', { token, raw: form(fields, files) });

describe('publishing on the feed double', () => {
  it('keeps a new post with its text and pictures, first in the feed and served back', async () => {
    const ana = await double.signIn('anasouza');
    const created = await publish(
      ana,
      { type: 'feed', text: 'Plantão de sábado: café na copa ☕' },
      [
        { name: 'foto-2.png', type: 'image/png', bytes: png(640, 480) },
        { name: 'foto-1.jpg', type: 'image/jpeg', bytes: jpeg(300, 500) },
      ],
    );
    expect(created.status).toBe(200);
    const post = created.body.data;
    // The form names no author: the account comes from the token.
    expect(post).toMatchObject({
      author: { id: 1, name: 'Ana Souza' },
      text: 'Plantão de sábado: café na copa ☕',
      comments: 0,
      interactions: { likes: 0, isLiked: false },
    });
    // The attachments keep the order they were sent in, not that of their names. The form states
    // no dimensions, so these can only come from the bytes of each file. The `map` changes
    // nothing; it only gives the elements a type.
    expect(post.attachments.map((a: { dimensions: object; name: string }) => a)).toMatchObject([
      { name: 'foto-2.png', mime_type: 'image/png', dimensions: { width: 640, height: 480 } },
      { name: 'foto-1.jpg', mime_type: 'image/jpeg', dimensions: { width: 300, height: 500 } },
    ]);

    // The second attachment is the JPEG, so its content type shows that each file is served with
    // its own type.
    const served = await double.call('GET', new URL(post.attachments[1].url).pathname);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');

    const feed = await double.api('GET', 'posts?page=1&limit=10', { token: ana });
    expect(feed.body.data.items[0].id).toBe(post.id);
    // Sixty sample posts and the new one.
    expect(feed.body.data.total).toBe(61);
    const read = await double.api('GET', `posts/${post.id}`, { token: ana });
    expect(read.body.data).toMatchObject({ id: post.id, text: post.text });
  });

  // A post needs text or a picture, and blanks do not count as text. The limit is inclusive: 1,600
  // characters pass and 1,601 are refused.
  it.each([
    ['no text and no picture', { type: 'feed' }, [], 422],
    ['blanks only', { type: 'feed', text: '    ' }, [], 422],
    ['a text over 1,600 characters', { type: 'feed', text: 'a'.repeat(1601) }, [], 422],
    [
      'a file that is not a picture',
      { type: 'feed' },
      [{ name: 'a.pdf', type: 'application/pdf', bytes: Buffer.from('%PDF') }],
      422,
    ],
    [
      'a picture without text',
      { type: 'feed' },
      [{ name: 'a.png', type: 'image/png', bytes: png(10, 10) }],
      200,
    ],
    ['1,600 characters', { type: 'feed', text: 'a'.repeat(1600) }, [], 200],
  ])('answers %s with %s', async (_case, fields, files, status) => {
    const ana = await double.signIn('anasouza');
    // The rows of the table differ in shape, so their inferred types are wider than what `publish`
    // takes; hence the casts.
    const reply = await publish(ana, fields as Record<string, string>, files as FormFile[]);
    expect(reply.status).toBe(status);
    if (status === 422) expect(reply.body.errors).toBeDefined();
  });

  it('publishes a story of a highlight for an administrator only', async () => {
    const picture = [{ name: 'story.png', type: 'image/png', bytes: png(1080, 1920) }];
    const ana = await double.signIn('anasouza');
    // Highlight 4 exists and the picture is good, so only Ana's lack of administrator rights can
    // explain the 403. The id is sent as text because form fields are strings.
    const refused = await publish(ana, { type: 'story', highlight_id: '4' }, picture);
    expect(refused.status).toBe(403);

    const carla = await double.signIn('carlamendes');
    // Each of these two requests has one thing wrong: an unknown highlight, then a missing
    // picture, which a story cannot do without.
    expect((await publish(carla, { type: 'story', highlight_id: '99' }, picture)).status).toBe(404);
    expect((await publish(carla, { type: 'story', highlight_id: '4' })).status).toBe(422);
    const story = await publish(carla, { type: 'story', highlight_id: '4' }, picture);
    expect(story.status).toBe(200);
    // Publishing a story does not mark it as seen by its own author.
    expect(story.body.data.interactions).toMatchObject({ received: 0, isReceived: false });

    const highlights = await double.api('GET', 'highlights', { token: carla });
    const news = highlights.body.data.items.find((h: { id: number }) => h.id === 4);
    // Highlight 4 has no sample stories, so the new one must stand alone in it.
    expect(news.posts.map((p: { id: number }) => p.id)).toEqual([story.body.data.id]);
    const feed = await double.api('GET', 'posts?page=1&limit=10', { token: carla });
    // Still sixty: a story belongs to its highlight and is not counted in the feed.
    expect(feed.body.data.total).toBe(60);
  });

  it('deletes a feed post for its author and a story for an administrator, 403 otherwise', async () => {
    const ana = await double.signIn('anasouza');
    const joao = await double.signIn('joaopereira');
    const carla = await double.signIn('carlamendes');
    // Post 1 is Ana's; 9001 a story of a highlight.
    expect((await double.api('DELETE', 'posts/1', { token: joao })).status).toBe(403);
    // Refused deletions must change nothing; the successful ones below depend on both posts still
    // being there.
    expect((await double.api('DELETE', 'posts/9001', { token: ana })).status).toBe(403);
    expect((await double.api('DELETE', 'posts/1', { token: ana })).status).toBe(200);
    expect((await double.api('GET', 'posts/1', { token: ana })).status).toBe(404);
    expect((await double.api('DELETE', 'posts/1', { token: ana })).status).toBe(404);
    expect((await double.api('DELETE', 'posts/9001', { token: carla })).status).toBe(200);
    const feed = await double.api('GET', 'posts?page=1&limit=10', { token: ana });
    // Only Ana's post lowers the total from 60 to 59; the deleted story was never part of it.
    expect(feed.body.data.total).toBe(59);
  });
});

describe('comments on the feed double', () => {
  it('lists as many sample comments as the count says, by the sample accounts among others', async () => {
    const ana = await double.signIn('anasouza');
    // A limit of 60 brings all the sample posts in one page, so the loop reaches every one of
    // them.
    const feed = await double.api('GET', 'posts?page=1&limit=60', { token: ana });
    const authors = new Set<number>();
    for (const post of feed.body.data.items) {
      const list = await double.api('GET', `posts/${post.id}/comments`, { token: ana });
      // Sample comments are made the first time a post's list is read, as many as its count says.
      // A mismatch here would mean the count and the list had drifted apart.
      expect(list.body.data.items).toHaveLength(post.comments);
      for (const comment of list.body.data.items) authors.add(comment.author.id);
    }
    // The authors are gathered over all posts because a single post may have too few comments to
    // show all five accounts.
    for (const sample of [1, 2, 3, 4, 5]) expect(authors).toContain(sample);
    expect((await double.api('GET', 'posts/999/comments', { token: ana })).status).toBe(404);
  });

  it('writes a comment first in the list and counts it on the post', async () => {
    const ana = await double.signIn('anasouza');
    // The count is read first and compared as `before + 1`, so the check holds whatever number the
    // sample post starts with.
    const before = (await double.api('GET', 'posts/2', { token: ana })).body.data.comments;
    const sent = await double.api('POST', 'posts/2/comments', {
      token: ana,
      body: { text: 'Recomendo o curso do hospital escola.' },
    });
    expect(sent.status).toBe(200);
    expect(sent.body.data).toMatchObject({
      author: { id: 1, name: 'Ana Souza', full_name: 'Ana Beatriz Souza' },
      likes: 0,
      is_liked: false,
    });
    const list = await double.api('GET', 'posts/2/comments', { token: ana });
    // The list runs newest first, so the comment just written heads it.
    expect(list.body.data.items[0].text).toBe('Recomendo o curso do hospital escola.');
    expect((await double.api('GET', 'posts/2', { token: ana })).body.data.comments).toBe(
      before + 1,
    );
    // Comments have a lower limit than posts: 801 characters are refused. Blanks alone count as
    // empty here too.
    for (const text of ['', '   ', 'a'.repeat(801)]) {
      const refused = await double.api('POST', 'posts/2/comments', { token: ana, body: { text } });
      expect(refused.status).toBe(422);
    }
  });

  it('toggles a like per account and deletes a comment for its author only', async () => {
    const ana = await double.signIn('anasouza');
    const joao = await double.signIn('joaopereira');
    const sent = await double.api('POST', 'posts/3/comments', {
      token: joao,
      body: { text: 'Eu vou!' },
    });
    const path = `posts/3/comments/${sent.body.data.id}`;
    // One call serves both ways: it likes the comment, or takes the like back if the account had
    // already given it.
    const like = (token: string) => double.api('PATCH', `${path}/like`, { token });
    // Ana likes (1), João likes his own comment (2), Ana takes hers back (1). `is_liked` answers
    // for the caller, so it is false in the last reply although João's like remains.
    expect((await like(ana)).body.data).toMatchObject({ likes: 1, is_liked: true });
    expect((await like(joao)).body.data).toMatchObject({ likes: 2, is_liked: true });
    expect((await like(ana)).body.data).toMatchObject({ likes: 1, is_liked: false });

    // Taken after João's comment was added, so his deletion must bring it down by exactly one.
    const count = (await double.api('GET', 'posts/3', { token: ana })).body.data.comments;
    // Ana wrote neither this comment nor gets to remove it; had her attempt gone through, João's
    // deletion below would answer 404.
    expect((await double.api('DELETE', path, { token: ana })).status).toBe(403);
    expect((await double.api('DELETE', path, { token: joao })).status).toBe(200);
    expect((await double.api('GET', 'posts/3', { token: ana })).body.data.comments).toBe(count - 1);
    expect((await double.api('DELETE', path, { token: joao })).status).toBe(404);
    // The post exists but has no comment 77, so the 404 concerns the comment.
    expect((await double.api('PATCH', 'posts/3/comments/77/like', { token: ana })).status).toBe(
      404,
    );
  });
});

describe('pictureSize', () => {
  // A GIF gives its size right after the six-byte signature, low byte first: 20 00 is 32 and 10 00
  // is 16. The `latin1` encoding keeps each character as one byte. Bytes of no known format give
  // null instead of throwing.
  it.each([
    ['a PNG', png(640, 480), { width: 640, height: 480 }],
    ['a JPEG', jpeg(300, 500), { width: 300, height: 500 }],
    ['a GIF', Buffer.from('GIF89a\x20\x00\x10\x00', 'latin1'), { width: 32, height: 16 }],
    ['anything else', Buffer.from('not a picture'), null],
  ])('reads %s', (_kind, bytes, size) => {
    expect(pictureSize(bytes)).toEqual(size);
  });
});
