import {
  councilNext,
  councilReady,
  councilStateOptions,
  OTHERS_PROFESSION,
  type Profession,
  professionNext,
  professionOptions,
  selectedSpecialities,
  specialitiesBody,
  stateOptions,
} from './professional';

const profession = (flags: Partial<Profession>): Profession => ({
  id: 7,
  name: 'Profissão',
  has_council: false,
  has_council_state: false,
  has_specializations: false,
  ...flags,
});

describe('after the profession step', () => {
  it.each([
    [
      'a council number',
      { has_council: true, has_specializations: true },
      {
        kind: 'open',
        route: 'RegisterCouncil',
        params: {
          count: 7,
          professionId: 7,
          hasCouncil: true,
          hasCouncilState: false,
          hasSpecialization: true,
        },
      },
    ],
    [
      'a council state only',
      { has_council_state: true },
      {
        kind: 'open',
        route: 'RegisterCouncil',
        params: {
          count: 7,
          professionId: 7,
          hasCouncil: false,
          hasCouncilState: true,
          hasSpecialization: false,
        },
      },
    ],
    [
      'specialities only',
      { has_specializations: true },
      {
        kind: 'open',
        route: 'RegisterSpecialities',
        params: { count: 8, professionId: 7, hasSpecialization: true },
      },
    ],
    [
      'no flags',
      {},
      { kind: 'patch', body: { profession_id: 7 }, route: 'RegisterState', params: { count: 9 } },
    ],
  ])('a profession with %s', (_case, flags, next) => {
    expect(professionNext(profession(flags))).toEqual(next);
  });

  it('"Outros" is saved as profession 3 and leads to the state step', () => {
    expect(professionNext(OTHERS_PROFESSION)).toMatchObject({
      kind: 'patch',
      body: { profession_id: 3 },
      route: 'RegisterState',
    });
  });

  it('lists the catalogue, leniently, with "Outros" last', () => {
    const options = professionOptions([
      { id: 1, name: 'Médico(a)', has_council: true },
      null,
      { name: 'sem id' },
      { id: 2 },
    ]);
    expect(options.map((o) => o.label)).toEqual(['Médico(a)', '', 'Outros']);
    expect(options[0].value).toMatchObject({ has_council: true, has_specializations: false });
    expect(professionOptions(undefined)).toEqual([{ label: 'Outros', value: OTHERS_PROFESSION }]);
  });
});

describe('council step', () => {
  const SP = { code: 'SP', name: 'São Paulo' };
  it.each([
    [{ hasCouncil: true }, { councilId: '', councilState: null }, false],
    [{ hasCouncil: true }, { councilId: '1', councilState: null }, true],
    [{ hasCouncilState: true }, { councilId: '', councilState: null }, false],
    [{ hasCouncilState: true }, { councilId: '', councilState: SP }, true],
    [{ hasCouncil: true, hasCouncilState: true }, { councilId: '1', councilState: null }, false],
  ])('%j with %j is ready: %p', (params, values, ready) => {
    expect(councilReady(params, values)).toBe(ready);
  });

  it.each([
    [
      'a state only: empty number with the code',
      { professionId: 7, hasCouncilState: true },
      { councilId: '', councilState: SP },
      { profession_id: 7, council_id: '', council_state: 'SP' },
    ],
    [
      'a number only: no state member',
      { professionId: 7, hasCouncil: true },
      { councilId: '12345', councilState: null },
      { profession_id: 7, council_id: '12345' },
    ],
  ])('without specialities, saves %s', (_case, params, values, body) => {
    expect(councilNext(params, values)).toEqual({
      kind: 'patch',
      body,
      route: 'RegisterState',
      params: { count: 9 },
    });
  });

  it('with specialities, hands the council on', () => {
    const next = councilNext(
      { professionId: 7, hasCouncil: true, hasSpecialization: true },
      { councilId: '12345', councilState: SP },
    );
    expect(next).toEqual({
      kind: 'open',
      route: 'RegisterSpecialities',
      params: { count: 8, professionId: 7, councilId: '12345', councilState: SP },
    });
  });
});

describe('specialities step', () => {
  it.each([
    [
      'from the council step',
      { professionId: 1, councilId: '123', councilState: { code: 'RJ', name: 'Rio de Janeiro' } },
      { specialization_id: 11, profession_id: 1, council_id: '123', council_state: 'RJ' },
    ],
    [
      'straight from the profession',
      { professionId: 1 },
      { specialization_id: 11, profession_id: 1 },
    ],
  ])('saves %s', (_case, params, body) => {
    expect(specialitiesBody(params, 11)).toEqual(body);
  });

  it('hands back the selected entries in list order, dropping ids the list lacks', () => {
    const options = [
      { label: 'Cardiologia', value: { id: 12 } },
      { label: 'Clínica Médica', value: { id: 11 } },
    ];
    expect(selectedSpecialities(options, ['11', 12, '99'])).toEqual([
      { label: 'Cardiologia', id: 12 },
      { label: 'Clínica Médica', id: 11 },
    ]);
  });
});

describe('council step', () => {
  it('lists the council states by their two-letter code, A to Z', () => {
    // The service lists them in the order of the statistics codes.
    const items = [
      { code: 'RO', name: 'Rondônia' },
      { code: 'AC', name: 'Acre' },
      { code: 'AM', name: 'Amazonas' },
      { code: 'SP', name: 'São Paulo' },
      { code: 'BA', name: 'Bahia' },
      { code: 'AL', name: 'Alagoas' },
      { name: 'sem código' },
    ];
    expect(councilStateOptions(items).map((o) => o.label)).toEqual([
      'AC',
      'AL',
      'AM',
      'BA',
      'RO',
      'SP',
    ]);
  });
});

describe('state step', () => {
  it('lists states by name in Portuguese alphabetical order', () => {
    const reply = [
      { sigla: 'RS', nome: 'Rio Grande do Sul' },
      { sigla: 'PR', nome: 'Paraná' },
      { sigla: 'RJ', nome: 'Rio de Janeiro' },
      { sigla: 'PA', nome: 'Pará' },
      { sigla: 'RN', nome: 'Rio Grande do Norte' },
      { sigla: 'PB', nome: 'Paraíba' },
      { sigla: 'AC', nome: 'Acre' },
      { nome: 'sem sigla' },
    ];
    expect(stateOptions(reply).map((o) => o.value.id)).toEqual([
      'AC',
      'PA',
      'PB',
      'PR',
      'RJ',
      'RN',
      'RS',
    ]);
  });

  it('gives no states for a reply that is not a list', () => {
    expect(stateOptions({ message: 'erro' })).toEqual([]);
  });
});
