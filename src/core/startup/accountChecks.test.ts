/*
 * Tabulates inputs for the two account judgements and the verdict expected of each. The token rows
 * are measured against a clock frozen at one instant, so a token that ended a second ago and one
 * ending this very second are told apart exactly. The user rows vary the pending stages together
 * with the linked social accounts, because the verdict on "profession" depends on both.
 */
import { checkTokenExpired, validateUserData } from './accountChecks';

/** An unsigned token with the given claims (the signature is never checked on the device). */
function token(claims: Record<string, unknown>): string {
  // Decoding reads only the middle part, so the header and the literal "signature" just give the
  // string its three-part shape.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

describe('checkTokenExpired', () => {
  // Months count from zero, so 4 is May. The instant falls on a whole second, which keeps
  // `nowSeconds` an integer.
  const now = Date.UTC(2024, 4, 10, 12, 0, 0);
  const nowSeconds = now / 1000;

  // The rows below are built while the suite is being collected, before this hook runs, so they
  // take their times from `nowSeconds` and not from the clock.
  beforeAll(() => {
    jest.useFakeTimers({ now });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  // The comparison is strict: `exp` equal to the current second still passes, one less does not.
  // "soon" turns into NaN and counts as expired, while an absent claim counts as valid.
  it.each([
    { label: 'missing', value: undefined, expired: true },
    { label: 'empty', value: '', expired: true },
    { label: 'not a token', value: 'abc.def', expired: true },
    { label: 'with a payload that is not JSON', value: 'aaa.bbb.ccc', expired: true },
    { label: 'expired a second ago', value: token({ exp: nowSeconds - 1 }), expired: true },
    { label: 'expiring this second', value: token({ exp: nowSeconds }), expired: false },
    { label: 'expiring in an hour', value: token({ exp: nowSeconds + 3600 }), expired: false },
    { label: 'without an exp claim', value: token({ sub: '1' }), expired: false },
    { label: 'with an unreadable exp claim', value: token({ exp: 'soon' }), expired: true },
  ])('a token $label counts as expired: $expired', ({ value, expired }) => {
    expect(checkTokenExpired(value)).toBe(expired);
  });
});

describe('validateUserData', () => {
  // In the last row the social account excuses "profession" but not "name", so one owed stage
  // remains and the verdict is false.
  it.each([
    { label: 'no user', user: null, valid: false },
    { label: 'no pending stages at all', user: {}, valid: true },
    { label: 'an empty pending list', user: { pending_stages: [] }, valid: true },
    {
      label: 'only phone and activation',
      user: { pending_stages: ['phone', 'activation'] },
      valid: true,
    },
    { label: 'the name pending', user: { pending_stages: ['name'] }, valid: false },
    { label: 'the e-mail pending', user: { pending_stages: ['email'] }, valid: false },
    { label: 'the password pending', user: { pending_stages: ['password'] }, valid: false },
    {
      label: 'the profession pending, no social list',
      user: { pending_stages: ['profession'] },
      valid: false,
    },
    {
      label: 'the profession pending, an empty social list',
      user: { pending_stages: ['profession'], social_accounts: [] },
      valid: false,
    },
    {
      label: 'the profession pending, a social account linked',
      user: { pending_stages: ['profession'], social_accounts: ['google'] },
      valid: true,
    },
    {
      label: 'the name pending, a social account linked',
      user: { pending_stages: ['name', 'profession'], social_accounts: ['apple'] },
      valid: false,
    },
  ])('$label gives $valid', ({ user, valid }) => {
    expect(validateUserData(user)).toBe(valid);
  });
});
