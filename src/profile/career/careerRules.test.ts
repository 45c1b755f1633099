/*
 * Checks the date helpers and the experience form's rules and request body. Checks that depend on
 * today receive a fixed date, so the results do not change with the day the tests run.
 */
import { experienceBody, experienceRules, INVALID_DATE } from './experienceForm';
import {
  acceptsMonthTyping,
  isDateValid,
  validateDateMonthYear,
  validateIs18Year,
} from './validators';

// 15 May 2026, mid-afternoon.
const NOW = new Date(2026, 4, 15, 15, 0);

describe('month and year', () => {
  // The current month is the last one allowed: 05/2026 passes and 06/2026 does not. The month
  // needs two digits.
  it.each([
    ['', false],
    ['05', false],
    ['05/', false],
    ['05/20', false],
    ['00/2020', false],
    ['13/2020', false],
    ['5/2020', false],
    ['ab/2020', false],
    ['01/2020', true],
    [' 12/2020 ', true],
    ['05/2026', true],
    ['06/2026', false],
    ['01/2027', false],
  ])('%j passes: %s', (text, valid) => {
    expect(validateDateMonthYear(text, NOW)).toBe(valid);
  });

  // Looser than the full check, since it judges unfinished text: 00 may be typed, yet 00/2020 is
  // refused above.
  it.each([
    ['', true],
    ['1', true],
    ['12', true],
    ['13', false],
    ['12/2', true],
    ['19/', false],
    ['00', true],
  ])('typing %j in a month field is kept: %s', (text, kept) => {
    expect(acceptsMonthTyping(text)).toBe(kept);
  });
});

describe('full dates', () => {
  it.each([
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['31/04/2020', false],
    ['01/13/2020', false],
    ['1/1/2020', false],
    ['', false],
    [undefined, false],
  ])('%j is a real date: %s', (text, real) => {
    expect(isDateValid(text)).toBe(real);
  });

  // The birthday itself counts: born on 15/05/2008 is 18 that day, and one day later is not.
  it.each([
    ['15/05/2008', true],
    ['14/05/2008', true],
    ['16/05/2008', false],
    ['01/01/2010', false],
    ['', false],
  ])('born %j is 18 by the 15th of May 2026: %s', (text, adult) => {
    expect(validateIs18Year(text, NOW)).toBe(adult);
  });
});

describe('the experience form', () => {
  const values = {
    company: 'Hospital Santa Clara',
    occupation: 'Plantonista',
    location: 35001,
    start_date: '03/2020',
    end_date: '12/2019',
    currently_working: false,
  };

  // An empty end passes, but an empty start does not.
  it.each([
    ['company', '', 'Por favor, insira o local de trabalho.'],
    ['occupation', ' ab ', 'Ocupação deve ter no mínimo 3 caracteres.'],
    ['location', null, 'Por favor, insira a localização.'],
    ['start_date', '', INVALID_DATE],
    ['start_date', '00/2020', INVALID_DATE],
    ['end_date', '13/2020', INVALID_DATE],
    ['end_date', '', undefined],
    // No rule ties the end to the start.
    ['end_date', '12/2019', undefined],
  ] as const)('%s %j shows %j', (field, value, message) => {
    expect(experienceRules[field]?.(value)).toBe(message);
  });

  it('sends the months as year and month, and an empty end for an ongoing job', () => {
    expect(experienceBody(values)).toEqual({
      ...values,
      start_date: '2020-03',
      end_date: '2019-12',
    });
    // The stored end of 12/2019 is dropped once the job is marked as current.
    expect(experienceBody({ ...values, currently_working: true })).toMatchObject({
      end_date: '',
      currently_working: true,
    });
  });
});
