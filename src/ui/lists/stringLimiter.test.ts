/*
 * Checks by table that the cut counts UTF-16 units: at 5, the emoji's surrogate pair is split.
 */
import { stringLimiter } from './stringLimiter';

describe('stringLimiter', () => {
  it.each([
    ['Mariana', 5, 'Maria...'],
    ['Bruno', 5, 'Bruno'],
    ['Ana', 5, 'Ana'],
    ['null', 5, ''],
    ['', 5, ''],
    [null, 5, ''],
    [undefined, 5, ''],
    ['Zoë 😀 ok', 5, 'Zoë \ud83d...'],
  ])('%j cut at %p gives %j', (text, n, cut) => {
    expect(stringLimiter(text, n)).toBe(cut);
  });
});
