/*
 * Checks the rules of the follow lists as plain function calls, with no screen or server. The
 * first group covers the texts a list and its rows show. The second covers the state: how a row's
 * server flag combines with local changes, how the own row is removed, and how the reducer moves.
 * The reducer cases feed each returned state into the next action, so their steps depend on their
 * order.
 */
import type { FollowAccount } from '@/core/types';

import {
  accountWords,
  followListReducer,
  followSubtitle,
  infoLine,
  INITIAL_FOLLOW_LIST,
  isShownFollowed,
  rowInitials,
  shownName,
  withoutOwnRow,
} from './followRules';

describe('the follow lists’ texts', () => {
  it.each([
    ['followers', 12, 'você', '12 pessoas que seguem você'],
    ['followings', 12, 'Ana', '12 pessoas que Ana segue'],
    ['followers', 1, 'Ana', '1 pessoas que seguem Ana'],
    ['followings', 0, 'você', '0 pessoas que você segue'],
  ] as const)('%s of %i named %s read "%s"', (type, total, words, expected) => {
    expect(followSubtitle(type, total, words)).toBe(expected);
  });

  // Ids are compared as text, so "1" matches 1. With nobody signed in no id matches, and the given
  // name is used.
  it.each([
    [1, 1, 'Ana Souza', 'você'],
    ['1', 1, 'Ana Souza', 'você'],
    [2, 1, 'João Pereira', 'João Pereira'],
    [2, 1, undefined, ''],
    [2, undefined, 'João', 'João'],
  ])('the account %p seen by %p with the words %p is "%s"', (userId, ownId, words, expected) => {
    expect(accountWords(userId, ownId, words)).toBe(expected);
  });

  // An empty `call_name` falls through to `name`. "Priscila Andrade Vas" is the first 20
  // characters, and the dots are added after them.
  it.each<[string, FollowAccount, string, string]>([
    [
      'the name one goes by first',
      { name: 'Beatriz Carvalho', call_name: 'Dra. Bia' },
      'Dra. Bia',
      'DB',
    ],
    ['the name when none', { name: 'Ana Souza', call_name: '' }, 'Ana Souza', 'AS'],
    ['one word, one initial', { name: 'Marina' }, 'Marina', 'M'],
    [
      'a long name cut at 20',
      { name: 'Priscila Andrade Vasconcelos' },
      'Priscila Andrade Vas...',
      'PA',
    ],
    ['case kept', { name: 'ana de souza' }, 'ana de souza', 'ad'],
    ['no name at all', {}, '', ''],
  ])('a row shows %s', (_case, account, name, initials) => {
    expect(shownName(account)).toBe(name);
    expect(rowInitials(shownName(account))).toBe(initials);
  });

  // Handle and career are cut apart, at 15 and 20 characters. "Médico(a) / Clínica " is exactly 20
  // with its final space, hence the space before the dots.
  it.each<[string, FollowAccount, string]>([
    [
      'handle, profession and speciality',
      {
        username: 'anasouza',
        profession: { name: 'Médico(a)' },
        specialization: { name: 'Clínica Médica' },
      },
      'anasouza • Médico(a) / Clínica ...',
    ],
    [
      'the profession alone',
      { username: 'carlamendes', profession: { name: 'Fisioterapeuta' } },
      'carlamendes • Fisioterapeuta',
    ],
    ['no handle', { username: null, profession: { name: 'Enfermeiro(a)' } }, ' • Enfermeiro(a)'],
    [
      'a long handle, no profession',
      { username: 'fernandarochaalves', profession: null },
      'fernandarochaal...',
    ],
    ['nothing', {}, ''],
  ])('the info line with %s', (_case, account, expected) => {
    expect(infoLine(account)).toBe(expected);
  });
});

describe('a follow list’s state', () => {
  // A change flips the flag, so a followed row that was changed reads as not followed. An absent
  // flag counts as not followed.
  it.each<[boolean | undefined, boolean, boolean]>([
    [true, false, true],
    [true, true, false],
    [false, true, true],
    [undefined, false, false],
  ])('a row flagged %p and changed %p shows followed: %p', (flag, changed, shown) => {
    expect(isShownFollowed({ id: 7, is_following: flag }, changed ? ['7'] : [])).toBe(shown);
  });

  it('drops the signed-in account’s own row, whatever the kind of its id', () => {
    expect(withoutOwnRow([{ id: 1 }, { id: 2 }, { id: 3 }], '2').map((row) => row.id)).toEqual([
      1, 3,
    ]);
  });

  it('keeps the changes over a further page and forgets them with a first page', () => {
    let state = followListReducer(INITIAL_FOLLOW_LIST, {
      type: 'loaded',
      further: false,
      rows: [{ id: 1 }, { id: 2 }],
      total: 30,
      page: 1,
    });
    state = followListReducer(state, { type: 'toggled', id: 2, totalChange: 0 });
    state = followListReducer(state, {
      type: 'loaded',
      further: true,
      rows: [{ id: 3 }],
      total: 30,
      page: 2,
    });
    expect(state).toMatchObject({ changed: [2], page: 2, total: 30 });
    expect(state.rows.map((row) => row.id)).toEqual([1, 2, 3]);
    // Toggling 2 again takes it out of `changed` instead of adding it twice, since two flips bring
    // back the server's state.
    state = followListReducer(state, { type: 'toggled', id: 2, totalChange: 0 });
    expect(state.changed).toEqual([]);
    // This leaves `changed` at [3] and the total at 29, so the first page loaded next has
    // something to clear and to replace with 1.
    state = followListReducer(state, { type: 'toggled', id: 3, totalChange: -1 });
    state = followListReducer(state, {
      type: 'loaded',
      further: false,
      rows: [{ id: 3 }],
      total: 1,
      page: 1,
    });
    expect(state).toMatchObject({ changed: [], page: 1, total: 1 });
  });

  it('keeps rows, total and page after a failed load', () => {
    const loaded = followListReducer(INITIAL_FOLLOW_LIST, {
      type: 'loaded',
      further: false,
      rows: [{ id: 1 }],
      total: 25,
      page: 1,
    });
    const asked = followListReducer(loaded, { type: 'load', further: true });
    expect(asked).toMatchObject({ loading: true, loadingMore: true });
    // The whole state must equal the one before the load: both loading flags are off again and
    // `page` is still 1, so the next further load would ask for page 2.
    expect(followListReducer(asked, { type: 'loadFailed' })).toEqual(loaded);
  });
});
