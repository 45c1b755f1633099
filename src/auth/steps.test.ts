/*
 * Checks the registration header's arithmetic and decisions: the progress bar's width, which step
 * a screen's `count` selects and where the back arrow leads for each kind of account.
 */
import { headerBackAction, headerStep, progressWidth } from './steps';

describe('registration header', () => {
  it.each([
    [1, 39],
    [9, 351],
  ])('step %p fills %p of a 390-point window', (step, width) => {
    expect(progressWidth(390, step)).toBeCloseTo(width);
  });

  // A count given as text is ignored, not converted, so '7' leaves the header on step 4.
  it.each([
    [4, undefined, 4],
    [4, 7, 7],
    [4, '7', 4],
  ])('step %p with count %p becomes %p', (current, count, next) => {
    expect(headerStep(current, count)).toBe(next);
  });

  // An account without the list is treated like one with an empty list.
  it.each([
    ['an e-mail user on step 4', 4, { social_accounts: [] }, 'back'],
    ['an account without the list on step 3', 3, {}, 'back'],
    ['a Google user on step 4', 4, { social_accounts: ['google'] }, 'login'],
    ['anyone on the e-mail step', 1, { social_accounts: [] }, 'login'],
    ['no account in the store', 5, null, 'login'],
  ] as const)('%s: %p', (_case, step, account, action) => {
    expect(headerBackAction(step, account as { social_accounts?: string[] } | null)).toBe(action);
  });
});
