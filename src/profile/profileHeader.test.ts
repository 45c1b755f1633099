/*
 * Checks the header form's three steps: cleaning a typed handle, filling the form from a profile,
 * and the messages its rules give. The rules run through `ruleMessages`, so no form or yup schema
 * is needed.
 */
import { ruleMessages } from './fieldRules';
import { handleText, HEADER_MESSAGES as M, headerPrefill, headerRules } from './profileHeader';

describe('the profile header form', () => {
  // Accented letters are removed, not turned into plain ones: 'joãoçé' loses ã, ç and é and leaves
  // 'joo'.
  it.each([
    ['an at sign, a full stop and a hyphen', '@ana.souza-2', 'anasouza2'],
    ['blanks', 'ana souza', 'anasouza'],
    ['accented letters', 'joãoçé', 'joo'],
    ['letters and digits', 'AnaSouza2027', 'AnaSouza2027'],
  ])('drops %s from the handle', (_case, typed, kept) => {
    expect(handleText(typed)).toBe(kept);
  });

  it('fills from a profile, the handle without its first at sign', () => {
    expect(headerPrefill({ call_name: 'Dra. Ana', username: '@anasouza', bio: 'UTI' })).toEqual({
      call_name: 'Dra. Ana',
      username: 'anasouza',
      bio: 'UTI',
    });
    // Absent texts become null rather than empty, which the rules tell apart.
    expect(headerPrefill({ call_name: 'Ana' })).toEqual({
      call_name: 'Ana',
      username: null,
      bio: null,
    });
  });

  // Null gets the required message and empty text the length one. Blanks are trimmed before
  // counting, so '  Al ' has 2 characters and fails. `bio` has no rule, so null passes.
  it.each([
    ['a complete header', { call_name: 'Ana', username: 'ana', bio: null }, {}],
    [
      'a cleared call name',
      { call_name: '', username: 'ana', bio: '' },
      { call_name: M.callNameShort },
    ],
    [
      'a call name of blanks',
      { call_name: '  Al ', username: 'ana', bio: '' },
      { call_name: M.callNameShort },
    ],
    [
      'a short handle',
      { call_name: 'Ana', username: 'an', bio: '' },
      { username: M.usernameShort },
    ],
    [
      'a profile without names',
      { call_name: null, username: null, bio: null },
      { call_name: M.required, username: M.required },
    ],
  ])('%s', (_case, values, messages) => {
    expect(ruleMessages(headerRules, values)).toEqual(messages);
  });
});
