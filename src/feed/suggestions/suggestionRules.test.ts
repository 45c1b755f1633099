/*
 * Fixes the rules for follow marks and tile initials by example: a reply can add marks but not
 * remove them, while a flip adds or removes one.
 */
import { flipMark, marksAfterReply, tileInitials } from './suggestionRules';

describe('the suggestions’ marks and tiles', () => {
  it.each([
    [
      'keeps marks and adds the followed ones',
      [5],
      [{ id: 1, is_following: true }, { id: 2 }],
      [5, 1],
    ],
    [
      'adds an id once',
      [],
      [
        { id: 1, is_following: true },
        { id: 1, is_following: true },
      ],
      [1],
    ],
    ['keeps a mark the reply does not flag', [2], [{ id: 2, is_following: false }], [2]],
    ['adds nothing for an empty reply', [3], [], [3]],
  ])('a reply %s', (_case, marks, items, expected) => {
    expect(marksAfterReply(marks, items)).toEqual(expected);
  });

  it('flips one id, whatever the kind of its id', () => {
    // The text '2' removes the number 2, so ids are matched by value across both kinds.
    expect(flipMark([1, 2], '2')).toEqual([1]);
    expect(flipMark([1], 3)).toEqual([1, 3]);
  });

  // A `call_name` goes before the name, and a single word gives one letter.
  it.each([
    [{ name: 'ana souza' }, 'AS'],
    [{ name: 'Beatriz Carvalho', call_name: 'dra. bia' }, 'DB'],
    [{ name: 'Marina' }, 'M'],
    [{}, ''],
  ])('the tile of %p reads %s', (account, initials) => {
    expect(tileInitials(account)).toBe(initials);
  });
});
