import {
  canAddAccount,
  isOnlyWayIn,
  linkedAccountToMerge,
  providerLabel,
  providersToLink,
  toLinkedAccounts,
  withoutProvider,
} from './linkingRules';

describe('linked account rows', () => {
  it('keeps the server order and skips items without a provider', () => {
    expect(
      toLinkedAccounts([
        { provider_name: 'apple', provider_email: 'a@privaterelay.appleid.com' },
        { provider_email: 'orphan@exemplo.com' },
        { provider_name: 'google' },
      ]),
    ).toEqual([
      { providerName: 'apple', providerEmail: 'a@privaterelay.appleid.com' },
      { providerName: 'google', providerEmail: '' },
    ]);
  });

  it.each([null, undefined])('an absent list (%p) gives no rows', (items) => {
    expect(toLinkedAccounts(items)).toEqual([]);
  });

  it.each([
    ['google', 'Google'],
    ['apple', 'Apple'],
    ['', ''],
  ])('%p shows as %p', (name, label) => {
    expect(providerLabel(name)).toBe(label);
  });
});

describe('providers offered', () => {
  it.each([
    ['Android', false, [], ['google'], true],
    ['Android', false, ['google'], [], true],
    ['iOS', true, [], ['google', 'apple'], true],
    ['iOS', true, ['google'], ['apple'], true],
    ['iOS', true, ['google', 'apple'], [], false],
    ['iOS', true, undefined, ['google', 'apple'], true],
  ])(
    'on %s (Apple offered: %p) with %p linked: tiles %p, add button %p',
    (_os, apple, linked, tiles, button) => {
      const account = { id: 1, social_accounts: linked };
      expect(providersToLink(account, apple)).toEqual(tiles);
      expect(canAddAccount(account)).toBe(button);
    },
  );

  it('drops only the unlinked provider from the stored list', () => {
    expect(withoutProvider({ social_accounts: ['google', 'apple'] }, 'google')).toEqual(['apple']);
    expect(withoutProvider(null, 'google')).toEqual([]);
  });
});

describe('linkedAccountToMerge', () => {
  const me = { id: 7, token: 't', social_accounts: [] };
  it.each([
    ['the signed-in account', { data: { id: 7, social_accounts: ['google'] } }, true],
    ['another account', { data: { id: 8, social_accounts: ['google'] } }, false],
    ['an account without id', { data: { social_accounts: ['google'] } }, false],
    ['no data', {}, false],
    ['a text as data', { data: 'ok' }, false],
    ['no reply', undefined, false],
  ])('%s: merged %p', (_case, reply, merged) => {
    const result = linkedAccountToMerge(reply as never, me);
    expect(result).toEqual(merged ? (reply as { data: unknown }).data : null);
  });

  it('merges nothing while no account is signed in', () => {
    expect(linkedAccountToMerge({ data: { id: 7 } }, null)).toBeNull();
    expect(linkedAccountToMerge({ data: { id: undefined } }, {})).toBeNull();
  });
});

describe('isOnlyWayIn', () => {
  const google = [{ providerName: 'google', providerEmail: 'g@exemplo.com' }];
  const both = [...google, { providerName: 'apple', providerEmail: 'a@exemplo.com' }];
  it.each([
    ['social-only, one provider', ['password'], ['google'], google, 'google', true],
    ['social-only, stored list empty but one row', ['password'], [], google, 'google', true],
    ['social-only, two providers', ['password'], ['google', 'apple'], both, 'google', false],
    [
      'social-only, stored two though one row',
      ['password'],
      ['google', 'apple'],
      google,
      'google',
      false,
    ],
    ['has a password', [], ['google'], google, 'google', false],
    ['no pending list', undefined, ['google'], google, 'google', false],
  ])('%s: %p', (_case, stages, linked, rows, provider, expected) => {
    const account = { id: 1, pending_stages: stages, social_accounts: linked };
    expect(isOnlyWayIn(account, provider, rows)).toBe(expected);
  });
});
