/*
 * Pins down the form masks as tables of input and expected text. The pattern, money and hours
 * functions are called directly, without rendering a field. Together the money tables separate two
 * readings of a text: as digits typed into the field, and as an amount handed in by a screen.
 */
import {
  applyPatternMask,
  formatMoney,
  formatMoneyValue,
  Hours,
  maskMoneyInput,
  moneyAmount,
  TIME_PATTERN,
} from './masks';

const PHONE = '(99) 99999-9999';
const CPF = '999.999.999-99';

describe('pattern masks', () => {
  // The rows for "(11) 98765-" and "07:" are a user deleting backwards: the trailing literal goes
  // as well, since no digit follows it.
  it.each([
    // pattern, typed or pasted, shown
    [PHONE, '11987654321', '(11) 98765-4321'],
    [PHONE, '(11) 98765-4321', '(11) 98765-4321'],
    [PHONE, '11 98765 4321', '(11) 98765-4321'],
    [PHONE, '1', '(1'],
    [PHONE, '119', '(11) 9'],
    [PHONE, '(11) 9876', '(11) 9876'],
    [PHONE, '(11) 98765-', '(11) 98765'],
    [PHONE, '(', ''],
    [PHONE, '', ''],
    [PHONE, '119876543219999', '(11) 98765-4321'],
    [PHONE, 'abc', ''],
    [CPF, '12345678901', '123.456.789-01'],
    [CPF, '123.456.789-01', '123.456.789-01'],
    [CPF, '1234', '123.4'],
    ['99999-999', '01310100', '01310-100'],
    ['99/9999', '122030', '12/2030'],
    ['9999', '20301', '2030'],
    [TIME_PATTERN, '0730', '07:30'],
    [TIME_PATTERN, '07:3', '07:3'],
    [TIME_PATTERN, '07:', '07'],
  ])('%s with %j shows %j', (pattern, typed, shown) => {
    expect(applyPatternMask(typed, pattern)).toBe(shown);
  });

  // The field masks its value again on each drawing, so a second pass must change nothing.
  it('formats its own output to itself', () => {
    for (const text of ['(11) 98765-4321', '(11) 9', '123.456.789-01']) {
      const pattern = text.startsWith('(') ? PHONE : CPF;
      expect(applyPatternMask(applyPatternMask(text, pattern), pattern)).toBe(text);
    }
  });
});

describe('money', () => {
  // Amounts are rounded to whole cents first: 0.1 + 0.2 gives 30.000000000000004, then "30",
  // padded to "030" and split into "0" and "30".
  it.each([
    [1234.56, 'R$ 1.234,56'],
    [0.5, 'R$ 0,50'],
    [0, 'R$ 0,00'],
    [1234567.8, 'R$ 1.234.567,80'],
    [0.1 + 0.2, 'R$ 0,30'],
    [-12.5, '-R$ 12,50'],
    [Number.NaN, ''],
  ])('the amount %p reads %j', (amount, shown) => {
    expect(formatMoney(amount)).toBe(shown);
  });

  // Typing at the end of "R$ 0,05" gives "R$ 0,055", whose digits 0055 lose their zeros and read
  // 0,55. Deleting from "R$ 1.234,56" leaves 12345, which reads 123,45. The 17-digit row works
  // because the digits stay text; a number could not hold them exactly.
  it.each([
    // typed or pasted, shown
    ['123456', 'R$ 1.234,56'],
    ['R$ 1.234,56', 'R$ 1.234,56'],
    ['1234,56', 'R$ 1.234,56'],
    ['1234.56', 'R$ 1.234,56'],
    ['5', 'R$ 0,05'],
    ['R$ 0,055', 'R$ 0,55'],
    ['R$ 1.234,5', 'R$ 123,45'],
    ['R$ 0,0', ''],
    ['', ''],
    ['abc', ''],
    ['0007', 'R$ 0,07'],
    ['12345678901234567', 'R$ 123.456.789.012.345,67'],
  ])('typing %j shows %j', (typed, shown) => {
    expect(maskMoneyInput(typed)).toBe(shown);
  });

  // A plain decimal text is an amount here, so "12" reads R$ 12,00, while the same text typed into
  // the field would read R$ 0,12.
  it.each([
    [1234.56, 'R$ 1.234,56'],
    ['1234.56', 'R$ 1.234,56'],
    ['0.5', 'R$ 0,50'],
    ['12', 'R$ 12,00'],
    ['R$ 1.234,56', 'R$ 1.234,56'],
    [null, ''],
    [undefined, ''],
  ])('a value %p handed in by a screen shows %j', (value, shown) => {
    expect(formatMoneyValue(value)).toBe(shown);
  });

  it.each([
    // a unit without the blank: typed, then handed in, both read back alike
    [() => maskMoneyInput('R$1.500,5', 'R$'), 'R$150,05'],
    [() => formatMoneyValue(1500.5, 'R$'), 'R$1.500,50'],
    [() => formatMoneyValue('R$ 2,00', 'R$'), 'R$2,00'],
  ])('another unit is written before the amount (%#)', (format, shown) => {
    expect(format()).toBe(shown);
  });

  // Turns the field's text back into a number: the digits 123456 divided by 100 give 1234.56.
  it.each([
    ['R$ 1.234,56', 1234.56],
    ['R$ 0,50', 0.5],
    ['', 0],
  ])('the text %j holds the amount %p', (text, amount) => {
    expect(moneyAmount(text)).toBe(amount);
  });
});

// The expression has no global flag, so repeated `test` calls on the shared object don't influence
// one another.
describe('Hours', () => {
  it.each(['00:00', '07:00', '12:59', '19:30', '23:59'])('accepts %j', (text) => {
    expect(Hours.test(text)).toBe(true);
  });

  it.each(['24:00', '12:60', '07:60', '7:30', ' 07:30', '07:30 ', '0730', '07:3', '', 'ab:cd'])(
    'rejects %j',
    (text) => {
      expect(Hours.test(text)).toBe(false);
    },
  );
});
