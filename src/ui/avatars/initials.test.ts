/*
 * Runs getInitials over a table of names, from ordinary ones to stray blanks and missing values,
 * with one test for each row.
 */
import { getInitials } from './initials';

describe('getInitials', () => {
  it.each([
    ['one word', 'Ana', 'A'],
    ['two words', 'Ana Souza', 'AS'],
    ['first two of three words, not the last', 'João Pedro Alves', 'JP'],
    ['lower case is upper-cased', 'maria clara', 'MC'],
    ['accented letters', 'élio ávila', 'ÉÁ'],
    ['two blanks in a row leave an empty second word', 'Ana  Souza', 'A'],
    ['a leading blank leaves only the second letter', ' Ana Souza', 'A'],
    ['a trailing blank', 'Ana ', 'A'],
    ['empty name', '', ''],
    ['missing name', undefined, ''],
    ['null name', null, ''],
    ['a letter outside the basic plane stays whole', '𝒜na Souza', '𝒜S'],
  ])('%s: %p gives %p', (_case, name, expected) => {
    // 𝒜 takes two UTF-16 units, so its row passes only if the word is split by code points;
    // indexing would return half a character.
    expect(getInitials(name)).toBe(expected);
  });
});
