/** @jest-environment node */
import { multipartBody, setUpTestDouble } from '../testkit';

/**
 * The cases below store records in this double, and the first one calls `reset` itself to see them
 * forgotten.
 */
const double = setUpTestDouble();

type Named = { id: number; name: string; type?: string };

/**
 * A form that passes every check. The refusal cases spread it and spoil a few fields, so their
 * expected errors come from those fields alone. The blank `cnes`, `phone` and `complement` are
 * accepted, as these three are optional.
 */
const UNIT = {
  popular_name: 'Hospital Boa Vista',
  cnes: '',
  cep: '04750-020',
  phone: '',
  district: 'Centro Sul',
  address: 'Rua das Flores',
  number: '12',
  complement: '',
  // Campinas, SP
  city: '35001',
  uf: 'SP',
};

/**
 * Signs in on each call, so a caller can use it after a reset without holding a token. The fields
 * travel as a raw multipart body, since the creation routes refuse JSON.
 */
async function create(path: string, fields: Record<string, string>) {
  const token = await double.signIn('anasouza');
  return double.api('POST', path, { token, raw: multipartBody(fields) });
}

async function found(path: string) {
  const token = await double.signIn('anasouza');
  const reply = await double.api('GET', path, { token });
  return reply.body.data.items as Named[];
}

describe('registering what a picker did not find', () => {
  it('adds a college, in capitals, that the college and workplace searches find until a reset', async () => {
    // No `type` is sent, which is accepted and stored as null; a type that is sent must be one of
    // the known two.
    const reply = await create('colleges', { name: 'Faculdade Santa Casa', abbreviation: 'fcmsc' });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ abbreviation: 'FCMSC', type: null });
    expect((await found('colleges?page=1&limit=20&search=fcmsc')).map((c) => c.name)).toEqual([
      'Faculdade Santa Casa',
    ]);
    // Workplaces are searched by name alone, so this search uses words of the name where the
    // college search above could use the abbreviation.
    expect(await found('work-locations?search=santa%20casa')).toEqual([
      expect.objectContaining({ name: 'Faculdade Santa Casa', type: 'college' }),
    ]);
    // The additions hang on the current state record, and a reset makes a new one, so the college
    // is gone while the samples stay.
    await double.reset();
    expect(await found('colleges?page=1&limit=20&search=fcmsc')).toEqual([]);
  });

  it('adds a cooperative per state: the same name in another state is another one', async () => {
    const fields = { name: 'Consultório Central', state: 'SP' };
    expect((await create('cooperatives', fields)).status).toBe(200);
    // Name and state both match the record just added, so this one is refused; the same name with
    // RJ passes further down.
    const again = await create('cooperatives', fields);
    expect(again.status).toBe(422);
    expect(again.body.errors.name).toEqual(['Esta cooperativa já está cadastrada neste estado.']);
    expect((await create('cooperatives', { ...fields, state: 'RJ' })).status).toBe(200);
    const cooperatives = await found('cooperatives?page=1&limit=20&search=central');
    expect(
      cooperatives.map((c) => [c.name, (c as { state?: { code: string } }).state?.code]),
    ).toEqual([
      ['Consultório Central', 'SP'],
      ['Consultório Central', 'RJ'],
    ]);
    expect((await found('work-locations?search=central')).map((w) => w.type)).toEqual([
      'cooperative',
      'cooperative',
    ]);
  });

  it('adds a health unit that the unit search finds by name and city, and a group may use', async () => {
    const reply = await create('institutions', UNIT);
    // The form sent the city as the id 35001 and the reply holds its name. `name` is filled from
    // `popular_name`, and the blank complement becomes null.
    expect(reply.body.data).toMatchObject({
      name: 'Hospital Boa Vista',
      city: 'Campinas',
      uf: 'SP',
      complement: null,
    });
    const id = reply.body.data.id;
    // `toContain` is used because other units may match the same words, above all the city.
    for (const search of ['boa%20vista', 'campinas']) {
      expect(
        (await found(`institutions?page=1&limit=20&search=${search}`)).map((u) => u.id),
      ).toContain(id);
    }
    const token = await double.signIn('anasouza');
    const group = await double.api('POST', 'groups', {
      token,
      body: { name: 'Plantão Boa Vista', color: '0a7cff', institution_id: id, category: 1 },
    });
    expect(group.status).toBe(200);
  });

  // Each row is a path, the fields sent and the exact errors expected, so an extra message fails
  // it too. Rows with several bad fields show that checking goes on after the first error.
  // "universidade de sao paulo" is refused as a duplicate although it lacks the accents and
  // capitals of the stored name.
  it.each([
    [
      'colleges',
      { name: 'Fa', abbreviation: 'F', type: 'federal' },
      {
        name: ['Nome da Instituição deve ter no mínimo 3 caracteres.'],
        abbreviation: ['Nome Abreviado deve ter no mínimo 2 caracteres.'],
        type: ['Tipo de instituição inválido.'],
      },
    ],
    [
      'colleges',
      { name: 'universidade de sao paulo' },
      { name: ['Esta instituição de ensino já está cadastrada.'] },
    ],
    [
      'cooperatives',
      { name: 'Coop', state: 'XX' },
      { state: ['Selecione o estado da cooperativa.'] },
    ],
    [
      'institutions',
      { ...UNIT, cep: '04750-02', number: ' ', cnes: '2077485' },
      {
        cep: ['CEP inválido'],
        number: ['Preencha o campo de Número.'],
        cnes: ['Já existe uma unidade com este CNES.'],
      },
    ],
    [
      'institutions',
      { ...UNIT, uf: 'RJ' },
      { city: ['A cidade escolhida não pertence ao estado.'] },
    ],
  ])('POST %s refuses %j', async (path, fields, errors) => {
    const reply = await create(path, fields);
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual(errors);
  });

  // The first request has a token but a JSON body and gets 415. The second is a proper form
  // without a token and gets 401.
  it('takes only a signed multipart form', async () => {
    const token = await double.signIn('anasouza');
    const json = await double.api('POST', 'colleges', {
      token,
      body: { name: 'Faculdade JSON', abbreviation: 'FJ' },
    });
    expect(json.status).toBe(415);
    const unsigned = await double.api('POST', 'cooperatives', {
      raw: multipartBody({ name: 'Cooperativa X', state: 'SP' }),
    });
    expect(unsigned.status).toBe(401);
  });
});
