/*
 * Feeds sample values to the rules, bodies and first values of the formation and league forms and
 * compares the results with literal ones. Both halves work alike: a table lays a small change over
 * a complete, valid value, `ruleMessages` runs the form's rules over it, and the outcome is the
 * full set of messages, so `{}` means the form may be saved. The remaining cases follow a record
 * into the form and the form's values out to the service, where missing members, ids and month
 * formats change shape.
 */
import { ruleMessages } from '../fieldRules';
import {
  formationBody,
  formationPrefill,
  formationRules,
  type FormationValues,
} from './formationForm';
import { leagueBody, leaguePrefill, leagueRules, type LeagueValues } from './leagueForm';

/**
 * Serves both forms: a formation sends its `id`, while a league's first values take only its
 * `name`.
 */
const USP = { id: 1, name: 'Universidade de São Paulo', abbreviation: 'USP' };

describe('the formation form', () => {
  // Passes every rule as it stands, so a message in a case below can come only from that case's
  // change.
  const valid: FormationValues = {
    college: USP,
    course: 'Medicina',
    start_year: '2006',
    end_year: '2011',
  };

  // The years sit on the edges of the rule: 1950 is refused and 1951 passes. "195" is a number but
  // not above 1950, and its message returns before the end is compared with the start, so both
  // years read "Ano inválido.". Blanks do not count towards a length: " Me " is trimmed to two
  // characters and falls short of three, and a college of two spaces counts as none.
  it.each<[string, Partial<FormationValues>, Partial<Record<keyof FormationValues, string>>]>([
    ['a full formation', {}, {}],
    ['one year long', { start_year: '2020', end_year: '2020' }, {}],
    ['a picked name', { college: 'Faculdade Nova' }, {}],
    ['no college', { college: {} }, { college: 'Selecione uma instituição de ensino.' }],
    ['a name cleared', { college: '  ' }, { college: 'Selecione uma instituição de ensino.' }],
    ['a short course', { course: ' Me ' }, { course: 'Curso deve ter no mínimo 3 caracteres.' }],
    ['no course at all', { course: null as never }, { course: 'Por favor, insira o curso.' }],
    [
      'no years',
      { start_year: '', end_year: '' },
      {
        start_year: 'Por favor, insira o início.',
        end_year: 'Por favor, insira o término ou a previsão.',
      },
    ],
    ['1950', { start_year: '1950' }, { start_year: 'Ano inválido.' }],
    ['1951', { start_year: '1951' }, {}],
    [
      'three digits',
      { start_year: '195', end_year: '195' },
      {
        start_year: 'Ano inválido.',
        end_year: 'Ano inválido.',
      },
    ],
    [
      'an end before the start',
      { start_year: '2012', end_year: '2011' },
      { end_year: 'Término deve ser maior que o início.' },
    ],
    // Without a start there is nothing to compare the end with.
    ['an end without a start', { start_year: '' }, { start_year: 'Por favor, insira o início.' }],
  ])('%s', (_case, change, messages) => {
    // `toEqual` compares the whole result, so a message on a field the case did not mean to touch
    // fails it too.
    expect(ruleMessages(formationRules, { ...valid, ...change })).toEqual(messages);
  });

  // The type of `college` decides the body: a record gives its id with `is_new` false, a text goes
  // out as the new college's name with `is_new` true.
  it.each([
    ['a college of the registry', valid, { college: 1, is_new: false }],
    [
      'a picked name',
      { ...valid, college: 'Faculdade Nova' },
      { college: 'Faculdade Nova', is_new: true },
    ],
  ])('sends %s', (_case, values, college) => {
    expect(formationBody(values)).toEqual({
      course: 'Medicina',
      start_year: '2006',
      end_year: '2011',
      ...college,
    });
  });

  // The empty record stands for "none chosen", and the college rule refuses it because it has no
  // keys. The year 2024 comes as a number and must become a text for the field, and a null year
  // becomes "".
  it('fills the years as texts and an empty record for a formation without its college', () => {
    expect(
      formationPrefill({
        id: 103,
        college: null,
        course: 'Mestrado',
        start_year: 2024,
        end_year: null,
      }),
    ).toEqual({ college: {}, course: 'Mestrado', start_year: '2024', end_year: '' });
  });
});

describe('the league form', () => {
  // Complete and already ended, so the cases can switch `ongoing` on or break one month at a time.
  const valid: LeagueValues = {
    name: 'Liga de Cardiologia',
    abbreviation: 'LACARD',
    course: 'Medicina',
    college: 'Universidade de São Paulo',
    role: 'Diretor',
    start_at: '03/2019',
    end_at: '12/2020',
    ongoing: false,
  };
  // Without a league every text and month is null and `ongoing` is false, so the end is asked for
  // as well.
  const untouched = leaguePrefill(null);

  // Null means never typed and gives the "Preencha" message; "" has length 0 and gives the length
  // message. The name shows the same message for both.
  it('asks every field of an untouched form, the length messages for texts typed and cleared', () => {
    expect(ruleMessages(leagueRules, untouched)).toEqual({
      name: 'Nome da liga deve ter no mínimo 3 caracteres.',
      abbreviation: 'Preencha o campo de Sigla da liga.',
      course: 'Preencha o campo de Curso.',
      college: 'Preencha o campo de Instituição de ensino.',
      role: 'Preencha o campo de Cargo.',
      start_at: 'Preencha o campo de Início.',
      end_at: 'Preencha o campo de Conclusão.',
    });
    // The college and the months stay filled here, so only the four texts judged by length may
    // answer.
    const cleared = { ...valid, name: '', abbreviation: '', course: '', role: '' };
    expect(ruleMessages(leagueRules, cleared)).toEqual({
      name: 'Nome da liga deve ter no mínimo 3 caracteres.',
      abbreviation: 'Sigla da liga deve ter no mínimo 2 caracteres.',
      course: 'Curso deve ter no mínimo 3 caracteres.',
      role: 'Cargo deve ter no mínimo 3 caracteres.',
    });
  });

  // "12/2040" passes because a league's months are checked for being real, not for having begun.
  // An ongoing league skips the end rule altogether, so its null end gives no message.
  it.each<[string, Partial<LeagueValues>, Partial<Record<keyof LeagueValues, string>>]>([
    ['a full league', {}, {}],
    [
      'an abbreviation of 11',
      { abbreviation: 'ABCDEFGHIJK' },
      {
        abbreviation: 'Sigla da liga deve ter no máximo 10 caracteres.',
      },
    ],
    ['a planned end', { end_at: '12/2040' }, {}],
    ['no end, ongoing', { end_at: null, ongoing: true }, {}],
    ['an empty start', { start_at: '' }, { start_at: 'Preencha o campo de Início.' }],
    // Dates are complete and real.
    ['a year of two digits', { start_at: '05/20' }, { start_at: 'Digite uma data válida.' }],
    ['the month 00', { end_at: '00/2020' }, { end_at: 'Digite uma data válida.' }],
    ['the month 13', { end_at: '13/2020' }, { end_at: 'Digite uma data válida.' }],
  ])('%s', (_case, change, messages) => {
    expect(ruleMessages(leagueRules, { ...valid, ...change })).toEqual(messages);
  });

  // The college's name in the values is not sent; its id comes as the second argument, and an
  // undefined one is sent as "". An ongoing league's end is null, not an empty text.
  it('sends the months as year and month, an ongoing league without end, the college by id', () => {
    expect(leagueBody(valid, 1)).toEqual({
      name: 'Liga de Cardiologia',
      abbreviation: 'LACARD',
      course: 'Medicina',
      role: 'Diretor',
      college_id: 1,
      start_date: '2019-03',
      end_date: '2020-12',
    });
    expect(leagueBody({ ...valid, end_at: null, ongoing: true }, undefined)).toMatchObject({
      college_id: '',
      end_date: null,
    });
  });

  // A null end and an empty one both mean the membership goes on, and both must fill the form with
  // a null end and `ongoing` true.
  it.each([
    [
      'ended',
      { start_date: '2008-03', end_date: '2010-12' },
      { start_at: '03/2008', end_at: '12/2010', ongoing: false },
    ],
    [
      'ongoing, with an empty end',
      { start_date: '2022-02', end_date: '' },
      { start_at: '02/2022', end_at: null, ongoing: true },
    ],
    [
      'ongoing, without end',
      { start_date: '2022-02', end_date: null },
      { start_at: '02/2022', end_at: null, ongoing: true },
    ],
  ])('fills the months of a league %s', (_case, dates, filled) => {
    // `toMatchObject` leaves the members not named here unchecked, such as the role this league
    // lacks.
    expect(leaguePrefill({ id: 201, name: 'LAMI', college: USP, ...dates })).toMatchObject({
      college: 'Universidade de São Paulo',
      ...filled,
    });
  });
});
