/*
 * Sets typed text against what each field rule keeps, in one table for each rule or pair of rules
 * that agree. The functions depend on their argument alone, so a row needs no set-up and the rows
 * can stand in any order. The inputs include accented letters, stray punctuation, text over the
 * length limit and empty text.
 */
import {
  filterCouncilNumber,
  filterName,
  filterProfessionName,
  filterUsername,
  formatPhone,
  lowerFirstCharacter,
  shownUsername,
  trimEnds,
} from './filters';

describe('name and typed-profession filter', () => {
  it.each([
    ['João', 'João'],
    ['Conceição Araújo', 'Conceição Araújo'],
    ['Ana2 Maria!', 'Ana Maria'],
    ['D’Ávila-Souza', 'DÁvilaSouza'],
    // A letter typed as its base and a separate accent mark becomes the accented letter.
    ['Jo\u0061\u0303o', 'João'],
    ['Técnico(a) em Radiologia', 'Técnicoa em Radiologia'],
  ])('%p keeps %p', (typed, kept) => {
    expect(filterName(typed)).toBe(kept);
    expect(filterProfessionName(typed)).toBe(kept);
  });
});

describe('user-name filter', () => {
  // An accented letter is dropped whole and not replaced by its base letter, so "José_2" loses
  // both the é and the underscore.
  it.each([
    ['@ana.b1', 'anab1'],
    ['@anab1x', 'anab1x'],
    ['José_2', 'Jos2'],
  ])('%p keeps %p', (typed, kept) => expect(filterUsername(typed)).toBe(kept));

  it.each([
    ['anab1', '@anab1'],
    ['', ''],
  ])('shows %p as %p', (name, shown) => expect(shownUsername(name)).toBe(shown));
});

describe('phone mask', () => {
  // Deleting the last digit of a full number leaves ten, so the brackets and dash vanish: "(11)
  // 98765-432" becomes "1198765432". A twelfth digit is cut off.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-432', '1198765432'],
    ['1198765432', '1198765432'],
    ['abc11 9876x54321', '(11) 98765-4321'],
    ['119876543219', '(11) 98765-4321'],
    ['', ''],
  ])('%p shows as %p', (typed, shown) => expect(formatPhone(typed)).toBe(shown));
});

describe('small field rules', () => {
  it.each([
    ['A', 'a'],
    ['AB', 'AB'],
    ['ANA@EXEMPLO.COM', 'ANA@EXEMPLO.COM'],
  ])('the e-mail %p becomes %p', (typed, kept) => expect(lowerFirstCharacter(typed)).toBe(kept));

  it.each([
    ['12a', '12'],
    ['12-3', '123'],
    ['1234567890123', '123456789012'],
  ])('the council number %p keeps %p', (typed, kept) =>
    expect(filterCouncilNumber(typed)).toBe(kept),
  );

  it.each([
    [' abc defg1! ', 'abc defg1!'],
    ['senha ', 'senha'],
  ])('the password %p keeps %p', (typed, kept) => expect(trimEnds(typed)).toBe(kept));
});
