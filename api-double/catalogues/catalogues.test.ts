/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

describe('catalogues of the professional steps', () => {
  it('leaves the "others" entries out when asked with with_others 0', async () => {
    const all = await double.api('GET', 'accounts/professions');
    const without = await double.api('GET', 'accounts/professions?with_others=0');
    // Typing the parameter from `all` lets one helper read both replies.
    const names = (r: typeof all) => r.body.data.items.map((p: { name: string }) => p.name);
    expect(names(all)).toContain('Outros');
    expect(names(without)).not.toContain('Outros');
    // Checks a subset of fields, since the route also sends the profession's council.
    expect(without.body.data.items[0]).toMatchObject({
      id: 1,
      has_council: true,
      has_council_state: true,
      has_specializations: true,
    });

    const specs = await double.api('GET', 'accounts/professions/1/specializations?with_others=0');
    expect(specs.body.data.items).toContainEqual({ id: 11, name: 'Clínica Médica' });
    // Id 19 is the "others" entry of profession 1, so it must go while its ordinary specialities
    // stay.
    expect(specs.body.data.items.some((s: { id: number }) => s.id === 19)).toBe(false);
    // An unknown profession is a 404, unlike a known one without specialities, which gets an empty
    // list.
    expect((await double.api('GET', 'accounts/professions/99/specializations')).status).toBe(404);
  });

  it('lists the 27 federative units in both shapes, and cities of a state', async () => {
    // The institute's reply is a bare array, so the units are read from the body itself and not
    // from `data.items`.
    const institute = await double.call('GET', '/ibge/api/v1/localidades/estados');
    expect(institute.body).toHaveLength(27);
    // The length alone would miss a unit entered twice in place of another; distinct codes rule
    // that out.
    expect(new Set(institute.body.map((u: { sigla: string }) => u.sigla)).size).toBe(27);
    // The match is on the whole object, so the capital kept beside each unit must not be sent.
    expect(institute.body).toContainEqual({
      id: 35,
      sigla: 'SP',
      nome: 'São Paulo',
      regiao: { id: 3, sigla: 'SE', nome: 'Sudeste' },
    });

    const service = await double.api('GET', 'locations/br/states');
    expect(service.body.data.items).toHaveLength(27);
    expect(service.body.data.items).toContainEqual({
      id: 53,
      code: 'DF',
      name: 'Distrito Federal',
    });

    // The lower-case code also checks that the state lookup ignores case.
    const cities = await double.api('GET', 'locations/br/states/rj/cities');
    expect(cities.body.data.items.map((c: { name: string }) => c.name)).toContain('Niterói');
    expect((await double.api('GET', 'locations/br/states/XX/cities')).status).toBe(404);
  });

  it('serves the terms of use as HTML without a sign-in', async () => {
    const reply = await double.api('GET', 'accounts/terms');
    expect(reply.body.data.content).toMatch(/^<h1>/);
  });
});
