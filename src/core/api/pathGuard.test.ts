import { hasDotSegment, send } from './client';
import { segment } from './query';

describe('request paths built from outside ids', () => {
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

  it('refuses the request as a failure with a message instead of reaching another resource', async () => {
    await expect(
      send({ method: 'DELETE', path: `groups/12/notices/${segment('..')}` }),
    ).rejects.toEqual({ error: 'Ocorreu um erro inesperado' });
  });
});
