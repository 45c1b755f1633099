/*
 * Compares the query builders' output with exact strings, so a change in parameter order, defaults
 * or escaping shows up here. The two builders treat empty values differently: query leaves out
 * empty text and zero, while appendQuery leaves out only null and undefined.
 */
import { appendQuery, encodeValue, query, type QueryOptions, segment } from './query';

describe('query', () => {
  // An absent limit becomes 20, but an explicit 0 drops the parameter. The type 'opportunity'
  // discards the limit collected before it: with limit 50 and page 2, limit=50 is pushed, the list
  // is cleared, and type and page follow.
  it.each<[QueryOptions | undefined, string]>([
    [undefined, '?limit=20'],
    [{}, '?limit=20'],
    [
      { type: 'opportunity', subtype: 'new_opportunity' },
      '?type=opportunity&subtype=new_opportunity',
    ],
    [{ type: 'opportunity', limit: 50, page: 2 }, '?type=opportunity&page=2'],
    [{ limit: 3, type: 'followers', page: 1 }, '?limit=3&type=followers&page=1'],
    [{ limit: 40, page: 2, search: 'cardio' }, '?limit=40&page=2&search=cardio'],
    [{ limit: 0, page: 2 }, '?page=2'],
    [{ limit: 0 }, ''],
    [{ search: '', subtype: 'x', page: 0 }, '?limit=20&subtype=x'],
    [{ search: 'são paulo&co' }, '?limit=20&search=s%C3%A3o+paulo%26co'],
  ])('%j gives %p', (options, expected) => {
    expect(query(options)).toBe(expected);
  });
});

describe('appendQuery', () => {
  // Lists repeat the name with brackets, and records travel as JSON text: {"a":1} keeps its colon
  // while braces and quotes are escaped. A path that already has a question mark is continued with
  // an ampersand.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['groups', undefined, 'groups'],
    ['groups', { page: 1, limit: 20 }, 'groups?page=1&limit=20'],
    ['groups?type=a', { page: 2 }, 'groups?type=a&page=2'],
    ['groups', { search: null, name: undefined }, 'groups'],
    ['groups', { search: '' }, 'groups?search='],
    [
      'shifts',
      { days: ['2024-05-01', '2024-05-02'] },
      'shifts?days[]=2024-05-01&days[]=2024-05-02',
    ],
    ['shifts', { filter: { a: 1 } }, 'shifts?filter=%7B%22a%22:1%7D'],
    ['search', { q: 'a b:c$d,e[f]' }, 'search?q=a+b:c$d,e[f]'],
  ])('%p with %j gives %p', (path, values, expected) => {
    expect(appendQuery(path, values)).toBe(expected);
  });
});

describe('encoding of outside values', () => {
  it('keeps : $ , [ ] in query values and turns blanks into +', () => {
    expect(encodeValue('a b/c?d#e')).toBe('a+b%2Fc%3Fd%23e');
  });

  // Slashes and question marks are escaped, yet the dots stay. Unlike encodeValue, segment
  // restores no characters afterwards, so a blank would come out as %20 and not as a plus sign.
  it('encodes a path segment so it cannot leave its segment', () => {
    expect(segment('12/../admin?x=1')).toBe('12%2F..%2Fadmin%3Fx%3D1');
    expect(segment(42)).toBe('42');
  });
});
