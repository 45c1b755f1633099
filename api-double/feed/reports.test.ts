/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

describe('the report double', () => {
  it('lists the categories of posts with and without types, and the types of one', async () => {
    const ana = await double.signIn('anasouza');
    // Asks with the filter that leaves out the profile category; without it the first check below
    // would fail.
    const categories = await double.api('GET', 'reports/categories?relates_to=post', {
      token: ana,
    });
    const items: { name: string; has_types: boolean; relates_to: string }[] =
      categories.body.data.items;
    expect(items.every((item) => item.relates_to === 'post')).toBe(true);
    // Needs both values somewhere in the list, in no set order, so categories may be added without
    // breaking the test.
    expect(items.map((item) => item.has_types)).toEqual(expect.arrayContaining([true, false]));
    expect(items.map((item) => item.name)).not.toContain('Perfil falso');

    const types = await double.api('GET', 'reports/categories/3/types', { token: ana });
    expect(types.body.data.items).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 33, name: 'Notícia falsa' })]),
    );
    expect((await double.api('GET', 'reports/categories/99/types', { token: ana })).status).toBe(
      404,
    );
  });

  // Each row holds a label, the body sent, the expected status and the fields that must carry
  // errors. Type 33 belongs to category 3, so it fails under category 1; 1601 characters is one
  // past the limit.
  it.each([
    ['only a description ("Outro Motivo")', { description: 'Fora do tema' }, 200, []],
    ['nothing at all', {}, 200, []],
    ['a category without its type', { category_id: 1 }, 200, []],
    ['a category with one of its types', { category_id: 3, type_id: 33 }, 200, []],
    ['a type of another category', { category_id: 1, type_id: 33 }, 422, ['type_id']],
    ['a type without a category', { type_id: 33 }, 422, ['type_id']],
    ['a profile category', { category_id: 6 }, 422, ['category_id']],
    ['an id that is no number', { category_id: 'spam' }, 422, ['category_id']],
    ['a description too long', { description: 'x'.repeat(1601) }, 422, ['description']],
    ['a description that is no text', { description: 5 }, 422, ['description']],
  ])('a post report with %s answers %i', async (_case, body, status, fields) => {
    const ana = await double.signIn('anasouza');
    const reply = await double.api('POST', 'posts/2/reports', { token: ana, body });
    expect(reply.status).toBe(status);
    // A reply without `errors` counts as no fields. The comparison is exact, so an extra error
    // fails the row as well.
    expect(Object.keys(reply.body.errors ?? {})).toEqual(fields);
  });

  it('refuses a report of a post that does not exist, and one without a session', async () => {
    const ana = await double.signIn('anasouza');
    // An empty body is a valid report, so the 404 can only come from the post.
    expect((await double.api('POST', 'posts/9999/reports', { token: ana, body: {} })).status).toBe(
      404,
    );
    // The same request with a token is answered 200 in the table above, so the missing session
    // alone explains the 401.
    expect((await double.api('POST', 'posts/2/reports', { body: {} })).status).toBe(401);
  });
});
