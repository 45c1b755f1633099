/*
 * Pins the exact texts and small records that the label functions derive from an ad, down to
 * blanks and punctuation. Most blocks are tables in which one input runs through one function, or
 * through a few related ones, so that their differences show side by side. The deadline functions
 * get a fixed day as their second argument, which keeps the results independent of the clock.
 * Nothing is rendered or mocked, and the cases share no changing state.
 */
import type { Opportunity } from '@/core/types';

import {
  cardAd,
  cardDeadlineLabel,
  dayLabel,
  deadlineLabel,
  isActiveStatus,
  isOpenStatus,
  paymentLabel,
  placeLines,
  specialityLines,
  statusTag,
  tagBackground,
  vacanciesLabel,
  valueLabel,
} from './labels';

// Noon of a Sunday, so that neither the day before nor the day after crosses into another month.
const TODAY = new Date(2027, 0, 31, 12, 0);

describe('deadline label', () => {
  // TODAY is 31 January 2027, so tomorrow is computed as January 32, which Date rolls over to 1
  // February. For "2027-02-30" the same rollover gives 2 March; the month no longer matches, and
  // the label is empty. A time after the date is ignored, as only the leading yyyy-MM-dd is read.
  it.each([
    ['today', '2027-01-31', 'ATÉ HOJE', 'ATÉ HOJE'],
    ['today, as a date-time late in the day', '2027-01-31T23:30:00', 'ATÉ HOJE', 'ATÉ HOJE'],
    ['tomorrow, across the month', '2027-02-01', 'ATÉ AMANHÃ', 'ATÉ AMANHÃ'],
    ['a later day', '2027-02-03', 'ATÉ 03/02/2027', 'ATÉ 03.02.2027'],
    ['yesterday', '2027-01-30', 'ATÉ 30/01/2027', 'ATÉ 30.01.2027'],
    ['no deadline', null, '', ''],
    ['an absent deadline', undefined, '', ''],
    ['an unreadable text', 'amanhã', '', ''],
    ['a day that does not exist', '2027-02-30', '', ''],
  ])('%s: %p gives %p (card %p)', (_case, expiresAt, detail, card) => {
    expect(deadlineLabel(expiresAt, TODAY)).toBe(detail);
    expect(cardDeadlineLabel(expiresAt, TODAY)).toBe(card);
  });
});

describe('vacancies label', () => {
  // The trailing blank is part of the label, and toBe compares it too.
  it.each([
    [0, ''],
    [undefined, ''],
    [1, '1 VAGA '],
    [2, '2 VAGAS '],
    [12, '12 VAGAS '],
  ])('%p vacancies give %p', (qty, label) => {
    expect(vacanciesLabel(qty)).toBe(label);
  });
});

describe('value and payment labels', () => {
  // Zero is a stated value, not an absent one: value_type 0 gives "LÍQUIDO" and payment_type 0
  // gives "A VISTA", so a plain truthiness test would lose both. A null payment label means the ad
  // does not say, unlike "A COMBINAR".
  it.each([
    ['no value record', null, 'A COMBINAR', null],
    [
      'a gross amount as text, payment not said',
      { amount: '2500.5', value_type: 1, payment_type: null },
      'R$ 2.500,50 | BRUTO',
      null,
    ],
    [
      'a net amount paid at once',
      { amount: 1800, value_type: 0, payment_type: 0 },
      'R$ 1.800,00 | LÍQUIDO',
      'A VISTA',
    ],
    [
      'an amount whose type is not said, payment day to agree',
      { amount: 950, value_type: null, payment_type: 1 },
      'R$ 950,00',
      'A COMBINAR',
    ],
    ['an amount that is not a number', { amount: 'a combinar', value_type: 1 }, 'A COMBINAR', null],
  ])('%s', (_case, value, label, payment) => {
    expect(valueLabel(value)).toBe(label);
    expect(paymentLabel(value)).toBe(payment);
  });
});

describe('statuses', () => {
  // "removed" shows how the two checks treat a status they do not list: active accepts just two
  // names, open rejects just two, so it is open yet not active, and has no tag.
  it.each([
    ['published', true, true, ''],
    ['draft', true, true, ''],
    ['expired', false, false, 'Expirada'],
    ['finished', false, false, 'Encerrada'],
    ['removed', false, true, ''],
  ])('%s: active %p, open %p, tag %p', (status, active, open, tag) => {
    expect(isActiveStatus(status)).toBe(active);
    expect(isOpenStatus(status)).toBe(open);
    expect(statusTag(status).text).toBe(tag);
  });

  it('colours the expired tag as a warning and the finished one as a danger', () => {
    expect(statusTag('expired').tone).toBe('warning');
    expect(statusTag('finished').tone).toBe('danger');
    // The two digits are simply appended, so the colour must be in six-digit hex form to become a
    // valid eight-digit one.
    expect(tagBackground('#FF486D')).toBe('#FF486D14');
  });
});

describe('speciality lines', () => {
  const names = ['UTI', 'Obstetrícia', 'Urgência', 'Saúde da Família'];
  // null leaves the `specializations` key out altogether, whereas 0 gives an empty array; both
  // must read the same.
  const ad = (count: number | null): Opportunity => ({
    profession: { name: 'Enfermeiro(a)' },
    ...(count === null
      ? {}
      : { specializations: names.slice(0, count).map((name, id) => ({ id, name })) }),
  });

  // With exactly two, the second is named outright, so the counted form starts at "+2". For four,
  // the title takes "UTI", the count is 4 - 1 = 3, and the expanded text joins those three.
  it.each([
    ['a missing list', null, 'Enfermeiro(a)', null, ''],
    ['no speciality', 0, 'Enfermeiro(a)', null, ''],
    ['one', 1, 'Enfermeiro(a) | UTI', null, ''],
    ['two', 2, 'Enfermeiro(a) | UTI', 'Obstetrícia', 'Obstetrícia'],
    [
      'four',
      4,
      'Enfermeiro(a) | UTI',
      '+3 especialidades',
      'Obstetrícia | Urgência | Saúde da Família',
    ],
  ])('%s', (_case, count, title, second, expanded) => {
    expect(specialityLines(ad(count))).toEqual({ title, second, expanded });
  });
});

describe('place lines', () => {
  const unit = {
    name: 'Hospital Municipal Santa Clara',
    popular_name: 'Hospital Santa Clara',
    address: 'Rua das Acácias',
    number: '1200',
    district: 'Santo Amaro',
  };
  const city = { id: 31001, name: 'Belo Horizonte', state: { code: 'MG' } };

  // Absent parts must be null, whether the key is missing, as in the city row, or null itself, as
  // in the last one. The address has no blank after its comma.
  it.each([
    [
      'a health unit',
      { institution: unit },
      { unit: 'Hospital Santa Clara', address: 'Rua das Acácias,1200 - Santo Amaro', city: null },
    ],
    [
      'a unit without a popular name',
      { institution: { ...unit, popular_name: null } },
      {
        unit: 'Hospital Municipal Santa Clara',
        address: 'Rua das Acácias,1200 - Santo Amaro',
        city: null,
      },
    ],
    ['a city', { city }, { unit: null, address: null, city: 'Belo Horizonte, MG' }],
    [
      'both',
      { institution: unit, city },
      {
        unit: 'Hospital Santa Clara',
        address: 'Rua das Acácias,1200 - Santo Amaro',
        city: 'Belo Horizonte, MG',
      },
    ],
    ['neither', { institution: null, city: null }, { unit: null, address: null, city: null }],
  ])('%s', (_case, ad, lines) => {
    expect(placeLines(ad)).toEqual(lines);
  });
});

describe('day label', () => {
  // The Portuguese abbreviated weekdays keep their accents when upper-cased, as in "SÁBADO".
  it.each([
    ['2027-03-05', 'SEXTA - 05/03/2027'],
    ['2027-03-06', 'SÁBADO - 06/03/2027'],
    ['2027-03-08', 'SEGUNDA - 08/03/2027'],
    ['ontem', ''],
  ])('%p reads %p', (day, label) => {
    expect(dayLabel(day)).toBe(label);
  });
});

describe('the ad as the card takes it', () => {
  it('copies the deadline and the owner flag under the names the card reads', () => {
    // toMatchObject is used because the copy also keeps the original `expires_at` and `is_owner`
    // keys.
    expect(cardAd({ id: 7, expires_at: '2027-02-03', is_owner: true })).toMatchObject({
      id: 7,
      expiresAt: '2027-02-03',
      isOwner: true,
    });
    // Missing fields become null and false, never undefined.
    expect(cardAd({ id: 8 })).toMatchObject({ expiresAt: null, isOwner: false });
  });
});
