/*
 * Fixes which request paths the client turns away. Two predicates are tried on tables of paths,
 * then send is called with paths built by segment and has to reject them itself, which shows that
 * encoding an id does not replace the check.
 */
import { hasDotSegment, hasEmptySegment, send } from './client';
import { segment } from './query';

describe('request paths built from outside ids', () => {
  // Encoded dots count, and so does a backslash as a separator; dots inside a name (a..b) or after
  // the question mark do not. The last row is a malformed escape, which must give false and not
  // throw.
  it.each([
    ['groups/12/notices/..', true],
    ['groups/12/notices/%2E%2E', true],
    ['groups/12/notices/%2e', true],
    ['groups/./12', true],
    ['groups/12/..\\admin', true],
    ['groups/12/notices/7', false],
    ['groups/12/notices/a..b', false],
    ['groups?search=..', false],
    ['groups/%E0%A4%A', false],
  ])('%s has a dot segment: %s', (path, expected) => {
    expect(hasDotSegment(path)).toBe(expected);
  });

  // A single leading or trailing slash is allowed; two in a row are not, unless they come after
  // the question mark.
  it.each([
    ['groups//notices/7', true],
    [`groups/12/roles/${segment('')}/members`, true],
    ['groups/12//', true],
    ['//groups', true],
    ['groups\\\\notices', true],
    ['/transactions/12/', false],
    ['groups/12/notices/', false],
    ['groups/12?search=a//b', false],
    ['groups', false],
  ])('%s has an empty inner segment: %s', (path, expected) => {
    expect(hasEmptySegment(path)).toBe(expected);
  });

  it.each([
    ['a dot segment', `groups/12/notices/${segment('..')}`],
    ['an empty id', `groups/${segment('')}/notices/7`],
  ])(
    'refuses a path with %s as a failure without a status instead of reaching another resource',
    async (_case, path) => {
      // encodeURIComponent leaves dots as they are, so segment('..') is still '..' when it reaches
      // send. toEqual ignores undefined members, but a status with a value would fail.
      await expect(send({ method: 'DELETE', path })).rejects.toEqual({
        error: 'Ocorreu um erro inesperado',
      });
    },
  );
});
