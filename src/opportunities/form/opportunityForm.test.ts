/*
 * Tests the pure functions behind the ad form without rendering a component: choices, labels, rule
 * messages, request bodies, taps and prefilling. Two complete ads serve as fixtures, one placed by
 * health unit and one by state and city; cases spread them and change a few members, so a
 * different result comes from that change. Both variant records are used where the two screens
 * differ.
 */
import type { Opportunity } from '@/core/types';

import {
  createBody,
  CREATION_FORM,
  deadlineOptions,
  firstDayMonth,
  type OpportunityForm,
  opportunityMessages,
  prefillFromOpportunity,
  stepVacancies,
  toggleChoice,
  toggleDay,
  UPDATE_FORM,
  updateBody,
} from './opportunityForm';

/**
 * `has_institution` picks the mode: true asks for a unit, false for a state and a city.
 */
const PLANTAO = { id: 1, title: 'Plantão', has_institution: true };
const DOMICILIAR = { id: 4, title: 'Atendimento domiciliar', has_institution: false };
const NURSE = { id: 2, name: 'Enfermeiro(a)', has_specializations: true };

/** A complete unit ad as the creation form would hold it. */
const UNIT_AD: OpportunityForm = {
  ...CREATION_FORM.initialValues,
  assistance: PLANTAO,
  institution_id: 8,
  qty: 2,
  expires_at_days: 0,
  profession: NURSE,
  specializations: [21, 23],
  available_days: ['2027-03-12', '2027-03-20'],
  sector: 'UTI',
  accepted: true,
};

/** The same ad placed by state and city. */
const CITY_AD: OpportunityForm = {
  ...UNIT_AD,
  assistance: DOMICILIAR,
  institution_id: null,
  state: 'CE',
  city: 23001,
};

describe('deadlineOptions', () => {
  it('offers today, one day, then 2 to 45 days', () => {
    const options = deadlineOptions();
    // 0 to 45 with both ends included makes 46 entries.
    expect(options).toHaveLength(46);
    expect(options.slice(0, 3)).toEqual([
      { label: 'Hoje', value: 0 },
      { label: '1 dia', value: 1 },
      { label: '2 dias', value: 2 },
    ]);
    expect(options[45]).toEqual({ label: '45 dias', value: 45 });
    // Covers the middle of the run, where a skipped or repeated day would pass the checks on the
    // ends.
    expect(options.every((option, index) => option.value === index)).toBe(true);
  });
});

// The creation label drops absent parts along with their separators, while the update label writes
// the separators regardless: hence the leading comma without a name and the bare dash without a
// city. A popular name wins over the name.
describe('healthUnitLabel', () => {
  it.each([
    // unit, creation form, update form
    [
      { name: 'Hospital Central', city: 'Fortaleza', uf: 'CE' },
      'HOSPITAL CENTRAL | FORTALEZA - CE',
      'HOSPITAL CENTRAL, FORTALEZA - CE',
    ],
    [
      { name: 'Hospital Central', popular_name: 'HC', city: 'Fortaleza', uf: 'CE' },
      'HC | FORTALEZA - CE',
      'HC, FORTALEZA - CE',
    ],
    [{ city: 'Fortaleza', uf: 'CE' }, 'FORTALEZA - CE', ', FORTALEZA - CE'],
    [{ name: 'Hospital Central' }, 'HOSPITAL CENTRAL', 'HOSPITAL CENTRAL,  - '],
    [null, '', ''],
  ])('%j reads %j on creation and %j on update', (unit, creation, update) => {
    expect(CREATION_FORM.healthUnitLabel(unit)).toBe(creation);
    expect(UPDATE_FORM.healthUnitLabel(unit)).toBe(update);
  });
});

describe('opportunityMessages', () => {
  // Each row merges its change into the valid unit ad and lists all the messages expected, so an
  // extra message fails too. The row without changes shows that the fixture itself is valid. The
  // long sector has 21 characters, one past the limit.
  it.each<[string, Partial<OpportunityForm>, Record<string, string>]>([
    ['a complete unit ad', {}, {}],
    [
      // without a type of care the place is asked by state and city (shown once one is chosen)
      'no type of care',
      { assistance: null },
      {
        assistance: 'Tipo de atendimento é obrigatório',
        state: 'Estado é obrigatório',
        city: 'Cidade é obrigatório',
      },
    ],
    [
      'a unit ad without its unit',
      { institution_id: null },
      { institution_id: 'Unidade é obrigatório' },
    ],
    ['no vacancy', { qty: 0 }, { qty: 'Quantidade de vagas é obrigatório' }],
    [
      'a long sector',
      { sector: 'Unidade de Terapia In' },
      { sector: 'Setor deve ter no máximo 20 caracteres.' },
    ],
    ['no profession', { profession: null }, { profession: 'Categoria profissional é obrigatório' }],
    [
      'no confirmation',
      { accepted: false },
      { accepted: 'É preciso aceitar os termos para continuar' },
    ],
  ])('%s', (_case, change, messages) => {
    expect(opportunityMessages({ ...UNIT_AD, ...change }, CREATION_FORM)).toEqual(messages);
  });

  // CITY_AD holds no unit either, yet no unit message is expected, because that rule passes
  // outside unit mode.
  it('asks a state and a city, not a unit, of a type of care without unit', () => {
    expect(opportunityMessages({ ...CITY_AD, state: null, city: null }, CREATION_FORM)).toEqual({
      state: 'Estado é obrigatório',
      city: 'Cidade é obrigatório',
    });
  });

  it('has no confirmation rule on the update form', () => {
    expect(opportunityMessages({ ...UNIT_AD, accepted: false }, UPDATE_FORM)).toEqual({});
  });
});

describe('createBody', () => {
  it('sends the ids in place of the records and leaves the place of the other mode out', () => {
    // toEqual treats null as a value, so the null members must be listed and a leftover `state:
    // null` would fail. Both place members are gone because a held `institution_id` makes baseBody
    // delete them.
    expect(createBody(UNIT_AD)).toEqual({
      assistance_id: 1,
      profession_id: 2,
      qty: 2,
      accepted: true,
      available_days: ['2027-03-12', '2027-03-20'],
      institution_id: 8,
      sector: 'UTI',
      specializations: [21, 23],
      expires_at_days: 0,
      // left out by the service, which drops every null member of a new ad
      value: null,
      value_type: null,
      payment_type: null,
      description: null,
    });
    // With no unit held nothing is deleted, so `institution_id` is still present as null.
    expect(createBody(CITY_AD)).toMatchObject({ state: 'CE', city: 23001, institution_id: null });
  });
});

describe('updateBody', () => {
  it('sends every member, null included, but no deadline member when none is chosen', () => {
    const body = updateBody({ ...CITY_AD, expires_at_days: null, sector: null });
    expect(body).toMatchObject({
      institution_id: null,
      state: 'CE',
      city: 23001,
      sector: null,
      value: null,
      value_type: null,
      payment_type: null,
      description: null,
    });
    // toMatchObject cannot prove that a member is absent, so the key is checked on its own; a null
    // deadline must not go out as null.
    expect(body).not.toHaveProperty('expires_at_days');
    // updateBody tests for null and undefined rather than for a falsy value, so a deadline of 0
    // ("Hoje") would stay in the body just as 12 does.
    expect(updateBody({ ...UNIT_AD, expires_at_days: 12 })).toMatchObject({ expires_at_days: 12 });
    expect(updateBody(UNIT_AD)).not.toHaveProperty('state');
  });
});

describe('the form steps', () => {
  it('marks and unmarks days in marking order', () => {
    // Each new day is appended, so the list reads 12, 03, 20 and not date order; taking out 03
    // leaves the other two in place. reduce also passes an index and the array, which toggleDay
    // ignores.
    const marked = ['2027-03-12', '2027-03-03', '2027-03-20'].reduce(toggleDay, [] as string[]);
    expect(toggleDay(marked, '2027-03-03')).toEqual(['2027-03-12', '2027-03-20']);
  });

  // 0 is a real choice, not an empty one: tapping 1 replaces it, and only a tap on the ticked box
  // gives null.
  it.each([
    [null, 1, 1],
    [0, 1, 1],
    [1, 1, null],
  ])('a pair of boxes at %p tapped on %p holds %p', (current, tapped, held) => {
    expect(toggleChoice(current, tapped)).toBe(held);
  });

  // Minus at 0 is clamped to 0, an undefined count starts from 0, and 99 goes on to 100 because
  // there is no upper limit.
  it.each([
    [0, -1, 0],
    [undefined, 1, 1],
    [2, -1, 1],
    [99, 1, 100],
  ])('the vacancies %p stepped by %p are %p', (qty, step, count) => {
    expect(stepVacancies(qty, step as 1 | -1)).toBe(count);
  });

  // The first day in marking order counts, not the earliest: May was marked before March, so the
  // month is 2027-05.
  it.each([
    [['2027-05-02', '2027-03-01'], '2027-05'],
    [[], undefined],
  ])('the update calendar opens on the month of the first day of %j', (days, month) => {
    expect(firstDayMonth(days)).toBe(month);
  });
});

describe('prefillFromOpportunity', () => {
  // The listed profession has one member more than the ad's copy, which lets the test tell which
  // of the two was taken.
  const lists = {
    assistances: [PLANTAO, DOMICILIAR],
    // the catalogue sends more members than an ad carries
    professions: [{ ...NURSE, has_council: true }],
  };
  // The type of care and the profession are copies, so they can be matched to the lists only by
  // id, not by identity. The amount is text, and the ad carries a day and an expiry date to show
  // what a prefill leaves behind.
  const AD: Opportunity = {
    id: 5,
    assistance: { ...DOMICILIAR },
    city: { id: 23001, name: 'Fortaleza', state: { code: 'CE' } },
    profession: { ...NURSE },
    specializations: [{ id: 21, name: 'Enfermagem em UTI' }],
    value: { amount: '1500.50', value_type: 1, payment_type: 0 },
    sector: null,
    qty: 3,
    available_days: ['2027-04-02'],
    expires_at: '2027-04-10',
    description: 'Plantões noturnos',
  };

  it('takes the place, value, vacancies and specialities, and the listed records', () => {
    const prefill = prefillFromOpportunity(AD, CREATION_FORM, lists);
    // The text '1500.50' becomes the number 1500.5. The days stay empty because this variant does
    // not copy them, and the deadline stays null although the ad has `expires_at`.
    expect(prefill.values).toMatchObject({
      assistance: DOMICILIAR,
      state: 'CE',
      city: 23001,
      institution_id: null,
      profession: lists.professions[0],
      value: 1500.5,
      value_type: 1,
      payment_type: 0,
      qty: 3,
      sector: null,
      description: 'Plantões noturnos',
      available_days: [],
      expires_at_days: null,
      accepted: false,
    });
    expect(prefill.priceKnown).toBe(true);
    expect(prefill.specialities).toEqual([{ title: 'Enfermagem em UTI', value: 21 }]);
  });

  it('copies the days and writes speciality ids as text on the update form', () => {
    const prefill = prefillFromOpportunity(AD, UPDATE_FORM, lists);
    expect(prefill.values.available_days).toEqual(['2027-04-02']);
    expect(prefill.specialities).toEqual([{ title: 'Enfermagem em UTI', value: '21' }]);
  });

  it('ticks "Valor a combinar" for an ad whose value is to be agreed', () => {
    // UPDATE_FORM starts both value boxes at 0, so the nulls expected below show that the prefill
    // overrides those starting values.
    const prefill = prefillFromOpportunity({ ...AD, value: null }, UPDATE_FORM, lists);
    expect(prefill.priceKnown).toBe(false);
    expect(prefill.values).toMatchObject({ value: null, value_type: null, payment_type: null });
  });

  it('holds the unit of a unit ad and no state or city', () => {
    const unit = { id: 8, name: 'Hospital São Lucas', city: 'Recife', uf: 'PE' };
    const prefill = prefillFromOpportunity(
      { ...AD, assistance: PLANTAO, institution: unit, city: null },
      CREATION_FORM,
      lists,
    );
    // toBe compares identity: the prefill hands on the ad's own unit object, so changing one
    // changes the other.
    expect(prefill.unit).toBe(unit);
    expect(prefill.values).toMatchObject({ institution_id: 8, state: null, city: null });
  });
});
