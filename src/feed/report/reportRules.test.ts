/*
 * Pins the wording and routing rules of the report pages by calling the functions directly, with
 * nothing rendered. The name arguments are typed as unknown, so the cases mix padded text, a
 * number and absent values, all of which must still give a whole sentence.
 */
import type { ReportCategory } from '@/core/api/ReportAPI';

import { categoryTarget, firstWord, introGreeting, thanksGreeting } from './reportRules';

describe('the report greetings', () => {
  it.each([
    ['a name of three words', 'Ana Maria Souza', 'Ana'],
    ['outer blanks', '  João  Pereira ', 'João'],
    ['no name', undefined, ''],
    ['a name that is no text', 42, ''],
  ])('take the first word of %s', (_case, name, first) => {
    // The outer blanks are trimmed before the split on runs of blanks; without the trim, the first
    // piece of the João case would be empty text.
    expect(firstWord(name)).toBe(first);
  });

  it('greet on the first page by the name and on the last by the full name', () => {
    expect(introGreeting('Ana Souza')).toMatch(/^Olá Ana\. Para prosseguir com a sua denúncia,/);
    expect(thanksGreeting('Beatriz Ana Souza')).toMatch(
      /^Olá, Beatriz! Obrigado por ajudar a manter/,
    );
  });

  it('leave out the name, not the sentence, for an account without one', () => {
    expect(introGreeting(null)).toMatch(/^Olá\. Para prosseguir/);
    expect(thanksGreeting('')).toMatch(/^Olá! Obrigado/);
  });
});

describe('where a category leads', () => {
  // Only the boolean true opens the types, so a missing flag and the truthy text 'yes' both lead
  // to the description.
  it.each([
    [{ id: 1, has_types: true }, 'ReportTypes'],
    [{ id: 2, has_types: false }, 'ReportDescription'],
    [{ id: 3 }, 'ReportDescription'],
    [{ id: 4, has_types: 'yes' }, 'ReportDescription'],
  ])('%j leads to %s', (category, route) => {
    // A server that sends the flag as text does not open the types.
    expect(categoryTarget(category as ReportCategory)).toBe(route);
  });
});
