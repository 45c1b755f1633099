/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

type Named = { name: string; type?: string; abbreviation?: string | null };

describe('the registries the career forms pick from', () => {
  // "usp" does not occur in "Universidade de São Paulo", so the first case passes only through the
  // abbreviation. `toEqual` also fails on any extra match.
  it.each([
    ['colleges?page=1&limit=20&search=usp', ['Universidade de São Paulo']],
    ['colleges?page=1&limit=20&search=federal%20da%20bahia', ['Universidade Federal da Bahia']],
    ['cooperatives?page=1&limit=20&search=paulista', ['Cooperativa Médica Paulista']],
  ])('GET %s finds by name or abbreviation, accents aside', async (path, names) => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('GET', path, { token });
    expect(reply.body.data.items.map((item: Named) => item.name)).toEqual(names);
  });

  // Without a search text `byText` lets every workplace through. The set folds repeated kinds into
  // one, so the check covers which kinds occur, not how many of each.
  it('lists workplaces of all four kinds in one reply', async () => {
    const token = await double.signIn('anasouza');
    const reply = await double.api('GET', 'work-locations', { token });
    const kinds = new Set(reply.body.data.items.map((item: Named) => item.type));
    expect(kinds).toEqual(new Set(['college', 'cooperative', 'institution', 'abstract_location']));
  });

  it('answers only a signed-in user', async () => {
    expect((await double.api('GET', 'colleges')).status).toBe(401);
  });
});
