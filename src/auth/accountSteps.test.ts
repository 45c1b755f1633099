/*
 * Checks the pure routing and message rules of the account steps with tables of inputs and
 * expected results, without rendering a screen or sending a request.
 */
import { awaitsEmailCode, nicknameNext, withoutFirstAsterisk } from './accountSteps';

describe('after the user name', () => {
  it.each([
    [
      'an e-mail sign-up without linked accounts sets a password',
      { social_accounts: [] },
      undefined,
      { kind: 'open', route: 'RegisterPassword', params: { count: 5 } },
    ],
    [
      'an account with a linked Google account skips the password',
      { social_accounts: ['google'] },
      undefined,
      { kind: 'open', route: 'RegisterProfession', params: { count: 6 } },
    ],
    [
      'a social sign-up follows its stages without "password"',
      { pending_stages: ['password', 'profession', 'phone'], social_accounts: ['apple'] },
      true,
      {
        kind: 'stages',
        stages: ['profession', 'phone'],
        fallback: 'RegisterProfession',
        fallbackParams: { count: 6 },
      },
    ],
  ])('%s', (_case, account, isSocial, next) => {
    // `toEqual` compares the whole result, so the step count and, for a social sign-up, the order
    // of the remaining stages are checked too.
    expect(nicknameNext(account, isSocial)).toEqual(next);
  });
});

// The second row keeps the asterisk before "Dois", because replacing a plain string affects its
// first occurrence alone.
it.each([
  ['*O campo e-mail já está em uso.', 'O campo e-mail já está em uso.'],
  ['*Um\n\n*Dois', 'Um\n\n*Dois'],
  ['Sem marca', 'Sem marca'],
])('%p is shown as %p', (message, shown) => expect(withoutFirstAsterisk(message)).toBe(shown));

// An empty list, a missing list and a null account all mean that no code is awaited.
it.each([
  [{ unconfirmed_data: ['email'] }, true],
  [{ unconfirmed_data: [] }, false],
  [{}, false],
  [null, false],
])('%j awaits its e-mail code: %p', (account, awaits) => {
  expect(awaitsEmailCode(account)).toBe(awaits);
});
