/*
 * Checks the pure functions behind the registry creation forms by value, with nothing rendered.
 * Form values go through the rule tables with ruleMessages, and the expected messages show which
 * fields fail and with which text. The later groups cover what happens around a valid form: the
 * record kind a title leads to, the bodies built from the values, the state options and the
 * button's margin. FILLED is the shared valid unit, copied by spread where a case changes a field.
 */
import { ruleMessages } from '../fieldRules';
import {
  buttonMargin,
  collegeRules,
  cooperativeRules,
  EMPTY_ENTITY,
  entityCooperativeBody,
  entityKind,
  entityRules,
  type EntityValues,
  healthUnitBody,
  stateOptions,
} from './creationRules';

/**
 * Passes entityRules just so: the CEP has exactly the 9 characters asked for, hyphen included.
 * cnes, complement and phone can stay empty because no rule covers them.
 */
const FILLED: EntityValues = {
  popular_name: 'Hospital Boa Vista',
  cnes: '',
  cep: '04750-020',
  address: 'Rua das Flores',
  number: '12',
  complement: '',
  district: 'Centro Sul',
  uf: 'SP',
  city: 35001,
  phone: '',
};

describe('the creation forms’ rules', () => {
  // Null and '' part ways in longAndRequired: null gets the "not given" message, '' the length
  // message, as it has 0 characters. Lengths count after trimming, so '  ab  ' has 2 of the 3
  // needed.
  it.each([
    [
      'the untouched college form',
      collegeRules,
      { name: null, abbreviation: null, type: null },
      {
        name: 'Preencha o campo de Nome da Instituição.',
        abbreviation: 'Preencha o campo de Nome Abreviado.',
      },
    ],
    [
      'a college name typed and erased, a one-letter abbreviation',
      collegeRules,
      { name: '', abbreviation: 'U' },
      {
        name: 'Nome da Instituição deve ter no mínimo 3 caracteres.',
        abbreviation: 'Nome Abreviado deve ter no mínimo 2 caracteres.',
      },
    ],
    [
      'a college name whose blanks make it long enough',
      collegeRules,
      { name: '  ab  ', abbreviation: 'UF' },
      { name: 'Nome da Instituição deve ter no mínimo 3 caracteres.' },
    ],
    ['a complete college without a type', collegeRules, { name: 'USP', abbreviation: 'US' }, {}],
    [
      'the untouched cooperative form',
      cooperativeRules,
      { name: null, state: null },
      {
        name: 'Preencha o campo de Nome da Cooperativa.',
        state: 'Selecione o estado da cooperativa.',
      },
    ],
    [
      'a short cooperative name',
      cooperativeRules,
      { name: 'Co', state: 'SP' },
      { name: 'Nome da Cooperativa deve ter no mínimo 3 caracteres.' },
    ],
    [
      'the untouched unit form: empty texts break their lengths first',
      entityRules,
      EMPTY_ENTITY,
      {
        popular_name: 'Nome deve ter no mínimo 3 caracteres.',
        cep: 'CEP inválido',
        address: 'Endereço deve ter no mínimo 5 caracteres.',
        number: 'Preencha o campo de Número.',
        district: 'Bairro deve ter no mínimo 5 caracteres.',
        uf: 'Preencha o campo de Estado.',
        city: 'Preencha o campo de Cidade.',
      },
    ],
    [
      'a short CEP and a state without its city',
      entityRules,
      { ...FILLED, cep: '04750-02', city: null },
      { cep: 'CEP inválido', city: 'Preencha o campo de Cidade.' },
    ],
    ['a complete unit with its optional fields empty', entityRules, FILLED, {}],
  ])('%s', (_case, rules, values, messages) => {
    // The cast lets one table hold rules for three value types. toEqual compares the whole result,
    // so an unexpected message on another field fails the case too.
    expect(ruleMessages(rules as never, values)).toEqual(messages);
  });
});

describe('what the unit form registers', () => {
  it.each([
    ['Criar unidade', 'unit'],
    ['Cadastrar local de trabalho', 'workplace'],
    [undefined, 'cooperative'],
    [null, 'cooperative'],
    // A title given but empty is still a title: not the cooperative picker's form.
    ['', 'unit'],
  ])('a title %p registers a %s', (title, kind) => {
    expect(entityKind(title)).toBe(kind);
  });

  it('sends a cooperative with the unit’s name and state only', () => {
    expect(entityCooperativeBody(FILLED)).toEqual({ name: 'Hospital Boa Vista', state: 'SP' });
  });

  // The blanks around ' Hospital ' stay in the body: the rules trim just to measure, and
  // healthUnitBody copies the values.
  it('sends all ten values of a unit as typed, empty optional ones too', () => {
    expect(healthUnitBody({ ...FILLED, popular_name: ' Hospital ' })).toEqual({
      popular_name: ' Hospital ',
      cnes: '',
      cep: '04750-020',
      phone: '',
      district: 'Centro Sul',
      address: 'Rua das Flores',
      number: '12',
      complement: '',
      city: 35001,
      uf: 'SP',
    });
  });
});

describe('the forms’ options and margins', () => {
  // An entry with a code but no name is kept with the code as its label, as 'RJ' shows.
  it('labels states by name, values them by code and skips entries without a code', () => {
    expect(
      stateOptions([{ code: 'SP', name: 'São Paulo' }, { name: 'Sem código' }, { code: 'RJ' }]),
    ).toEqual([
      { label: 'São Paulo', value: 'SP' },
      { label: 'RJ', value: 'RJ' },
    ]);
    expect(stateOptions(null)).toEqual([]);
  });

  // The order of checks in buttonMargin decides: not covered gives 0 even at a height of 300, a
  // reported height wins next, and 240 is left for iOS at height 0.
  it.each([
    [false, 300, 'ios', 0],
    [true, 300, 'android', 300],
    [true, 0, 'ios', 240],
    [true, 0, 'android', 0],
    [true, 0, 'web', 0],
  ])('covered %p with a keyboard of %p on %s keeps %p under the button', (covered, h, os, m) => {
    expect(buttonMargin(covered, h, os)).toBe(m);
  });
});
