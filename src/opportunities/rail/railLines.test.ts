/*
 * Checks the card's text and save-mark rules on plain objects, without drawing anything. Tables
 * pair inputs with expected results for pay, place and saved state, and the city rule has its own
 * case.
 */
import { railCityLine, railPlaceLine, railShowsSaved, railValueLine } from './railLines';

const PLANTAO = { id: 1, title: 'Plantão', has_institution: true };

describe('the home rail card lines', () => {
  // Amounts keep their written form, so the string "1500.50" keeps its last zero. Zero counts as
  // no amount, yet the value type is still added.
  it.each([
    [{ amount: 1500, value_type: 0, payment_type: 1 }, 'R$ 1500 | LÍQUIDO'],
    [{ amount: '1500.50', value_type: 1, payment_type: null }, 'R$ 1500.50 | BRUTO'],
    [{ amount: 980, value_type: null, payment_type: 0 }, 'R$ 980'],
    [{ amount: 0, value_type: 0, payment_type: 0 }, 'A combinar | LÍQUIDO'],
    [{ value_type: 1 }, 'A combinar | BRUTO'],
    [null, 'A combinar'],
  ])('a value %j reads %j', (value, line) => {
    expect(railValueLine({ value })).toBe(line);
  });

  it.each([
    [{ id: 1, popular_name: 'Hospital Santa Clara', cep: '04750-020' }, 'Hospital Santa Clara'],
    [
      { id: 3, name: 'Clínica Vila Mariana', popular_name: null, cep: '60000-000' },
      'Plantão, 60000-000',
    ],
    [null, 'Plantão'],
  ])('a unit %j gives the place line %j', (institution, line) => {
    expect(railPlaceLine({ institution, assistance: PLANTAO })).toBe(line);
  });

  it('shows a city line only for an ad with a city', () => {
    expect(railCityLine({ city: { id: 1, name: 'Recife', state: { code: 'PE' } } })).toBe(
      'Recife, PE',
    );
    // Null, not an empty text, is what makes the card leave the line out.
    expect(railCityLine({ city: null })).toBeNull();
  });

  // A missing saved flag counts as not saved.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, true, true],
    [undefined, false, false],
  ])('an ad saved %p with the mark turned %p shows saved %p', (saved, turned, shown) => {
    expect(railShowsSaved(saved, turned)).toBe(shown);
  });
});
