/*
 * Checks that amounts round to two decimals with pt-BR separators, that numeric text may carry
 * blanks around it, and that non-numbers give an empty text.
 */
import { toCurrency } from './money';

describe('toCurrency', () => {
  it.each([
    [1234.5, 'R$ 1.234,50'],
    ['1234.5', 'R$ 1.234,50'],
    [0, 'R$ 0,00'],
    [1000000, 'R$ 1.000.000,00'],
    ['  99.999 ', 'R$ 100,00'],
  ])('%p is %p with a plain blank after R$', (value, output) => {
    expect(toCurrency(value)).toBe(output);
  });

  it.each([['abc'], [''], [null], [undefined], [Number.NaN]])(
    'shows nothing for the non-number %p',
    (value) => {
      expect(toCurrency(value)).toBe('');
    },
  );
});
