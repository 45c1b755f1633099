/** @jest-environment node */
import { type FormFile, multipartBody, pngHeader as png, setUpTestDouble } from '../testkit';

/**
 * The first test adds a fifth highlight, yet later ones count four again, so each test relies on
 * starting from the untouched samples.
 */
const double = setUpTestDouble();

const picture = (field: string, name: string): FormFile => ({
  field,
  name,
  type: 'image/png',
  bytes: png(1080, 1920),
});

/**
 * Leave `raw` out for a request without a body, as the deletions do. A JSON body does not fit
 * through here, so the title changes call `double.api` directly.
 */
const send = (
  method: string,
  path: string,
  token: string,
  raw?: ReturnType<typeof multipartBody>,
) => double.api(method, path, { token, raw });

/**
 * Only the fields these tests read are declared; the likes and seen state are matched without a
 * type.
 */
interface ReadSharp {
  id: number;
  title: string;
  cover: { url: string; name: string };
  posts: { id: number; attachments: { name: string; url: string }[] }[];
}

async function sharps(token: string): Promise<ReadSharp[]> {
  return (await double.api('GET', 'highlights', { token })).body.data.items;
}

/** Reads a served picture back by its absolute address. */
async function served(url: string) {
  // Only the path is passed on: the address in a record is absolute, while `double.call` is given
  // a path here.
  return double.call('GET', new URL(url).pathname);
}

describe('the highlights double', () => {
  it('makes a sharp of a cover, a title and pictures, its stories in the order chosen', async () => {
    const carla = await double.signIn('carlamendes');
    // The app sends the pictures last chosen first.
    const created = await send(
      'POST',
      'highlights',
      carla,
      multipartBody({ title: 'Plantão seguro' }, [
        picture('cover', 'capa.png'),
        picture('attachments[]', 'C.png'),
        picture('attachments[]', 'B.png'),
        picture('attachments[]', 'A.png'),
      ]),
    );
    expect(created.status).toBe(200);
    // The reply's id picks the new highlight out of the samples, so the check does not depend on
    // where the list puts it.
    const made = (await sharps(carla)).find((sharp) => sharp.id === created.body.data.id);
    expect(made?.title).toBe('Plantão seguro');
    expect(made?.cover.name).toBe('capa.png');
    // The upload order is C, B, A, and the handler adds index / 1000 to each story's age: C gets
    // now, B now + 0.001, A now + 0.002. A is therefore the oldest by a hair and has to be read
    // first. Equal ages would leave nothing to tell the order by.
    expect(made?.posts.map((post) => post.attachments[0].name)).toEqual([
      'A.png',
      'B.png',
      'C.png',
    ]);
    const cover = await served(made?.cover.url ?? '');
    expect(cover.status).toBe(200);
    expect(cover.headers['content-type']).toBe('image/png');
  });

  // The cover is checked before the attachments, so the second case needs a good cover to reach
  // the attachment check. The error key is `attachments`, without the brackets of the form field.
  it.each([
    ['without a cover', [picture('attachments[]', 'A.png')], 'cover'],
    [
      'with a file that is no picture',
      [
        picture('cover', 'capa.png'),
        { field: 'attachments[]', name: 'a.pdf', type: 'application/pdf', bytes: png(1, 1) },
      ],
      'attachments',
    ],
  ])('refuses a sharp %s', async (_, files, field) => {
    const carla = await double.signIn('carlamendes');
    const refused = await send('POST', 'highlights', carla, multipartBody({ title: 'X' }, files));
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors)).toEqual([field]);
    // Both checks come before anything is stored, so a refused request leaves the four samples as
    // they were.
    expect(await sharps(carla)).toHaveLength(4);
  });

  it('changes the title and the cover, and deletes a sharp with its stories', async () => {
    const carla = await double.signIn('carlamendes');
    const renamed = await double.api('PATCH', 'highlights/1', {
      token: carla,
      body: { title: 'Plantão em foco — edição' },
    });
    expect(renamed.status).toBe(200);
    // The cover has its own route and the form carries no title; the check below shows that the
    // new title survives it.
    const recovered = await send(
      'POST',
      'highlights/1/cover',
      carla,
      multipartBody({}, [picture('cover', 'nova-capa.png')]),
    );
    expect(recovered.status).toBe(200);
    const [first] = await sharps(carla);
    expect(first).toMatchObject({
      title: 'Plantão em foco — edição',
      cover: { name: 'nova-capa.png' },
    });

    expect((await send('DELETE', 'highlights/1', carla)).status).toBe(200);
    expect((await sharps(carla)).map((sharp) => sharp.id)).toEqual([2, 3, 4]);
    // Post 9001 is a story of highlight 1 and must go with it, since deletion filters the posts by
    // `highlight_id`.
    expect((await double.api('GET', 'posts/9001', { token: carla })).status).toBe(404);
    expect((await send('DELETE', 'highlights/1', carla)).status).toBe(404);
    // An id that is not all digits counts as not found. The lookup comes before the title check,
    // so this is 404 whatever the body holds.
    expect(
      (await double.api('PATCH', 'highlights/abc', { token: carla, body: { title: 'x' } })).status,
    ).toBe(404);
  });

  it('refuses every change to another account than the administrator', async () => {
    const ana = await double.signIn('anasouza');
    // The form is complete and highlight 1 exists, so a 403 can only come from the administrator
    // check, which runs first.
    const cover = multipartBody({ title: 'X' }, [picture('cover', 'capa.png')]);
    const replies = [
      await send('POST', 'highlights', ana, cover),
      await double.api('PATCH', 'highlights/1', { token: ana, body: { title: 'Outro' } }),
      await send('POST', 'highlights/1/cover', ana, cover),
      await send('DELETE', 'highlights/1', ana),
    ];
    expect(replies.map((reply) => reply.status)).toEqual([403, 403, 403, 403]);
    const list = await sharps(ana);
    expect(list.map((sharp) => sharp.title)).toEqual([
      'Plantão em foco',
      'Dicas de saúde',
      'Bastidores',
      'Novidades',
    ]);
  });

  it('keeps the seen state and the likes of each account, and counts the reach', async () => {
    const ana = await double.signIn('anasouza');
    const joao = await double.signIn('joaopereira');
    await double.api('POST', 'posts/9005/interactions', { token: ana, body: { type: 'seen' } });
    await double.api('POST', 'posts/9005/interactions', { token: ana, body: { type: 'like' } });
    // Post 9005 has to be the first story of highlight 3 for the checks below to see Ana's
    // interactions.
    const story = async (token: string) =>
      (await sharps(token)).find((sharp) => sharp.id === 3)?.posts[0];
    expect(await story(ana)).toMatchObject({
      interactions: { isReceived: true, isLiked: true, received: 1, likes: 4 },
    });
    // The totals `received` and `likes` are the same for both readers, while `isReceived` and
    // `isLiked` follow the account that asks.
    expect(await story(joao)).toMatchObject({
      interactions: { isReceived: false, isLiked: false, received: 1, likes: 4 },
    });
  });
});
