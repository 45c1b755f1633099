/*
 * Checks how a reply becomes the list of active hours and how one entry is switched without
 * disturbing the others.
 */
import { activeHours, switched } from './alarmRules';

describe('alarm lists', () => {
  it.each([
    ['numbers in the service order', [24, 1], [24, 1]],
    ['numeric texts', ['6', ' 12 '], [6, 12]],
    ['a value without a row stays', [3, 1], [3, 1]],
    ['no repeats, nothing that is not a number', [1, 1, null, 'x', {}, ''], [1]],
    ['not a list', { items: [1] }, []],
  ])('reads %s', (_case, items, hours) => {
    expect(activeHours(items)).toEqual(hours);
  });

  // Switching on appends, so 6 lands after 12; repeating a switch neither duplicates an entry nor
  // fails on an absent one.
  it.each([
    [[1, 12], 6, true, [1, 12, 6]],
    [[1, 6, 12], 6, false, [1, 12]],
    [[1, 6], 6, true, [1, 6]],
    [[1], 6, false, [1]],
  ])('switching %j at %i hours to %s gives %j', (list, hours, on, result) => {
    expect(switched(list, hours, on)).toEqual(result);
  });
});
