/*
 * Checks the palette for each theme option, including both edges of the schedule (6 dark, 7 light,
 * 17 light, 18 dark), midnight, and unknown or missing options, which stay light even with a dark
 * device at 20 h.
 */
import { paletteTypeFor } from './themeChoice';

describe('paletteTypeFor', () => {
  it.each([
    ['deactivate', 'dark', 12, 'light'],
    ['activate', 'light', 12, 'dark'],
    ['system', 'dark', 12, 'dark'],
    ['system', 'light', 12, 'light'],
    ['system', null, 12, 'light'],
    ['schedule', null, 6, 'dark'],
    ['schedule', null, 7, 'light'],
    ['schedule', null, 17, 'light'],
    ['schedule', null, 18, 'dark'],
    ['schedule', null, 0, 'dark'],
    ['something else', 'dark', 20, 'light'],
    [undefined, 'dark', 20, 'light'],
  ])('option %p with the device %p at %i h gives %s', (option, scheme, hour, expected) => {
    expect(paletteTypeFor(option, scheme, hour)).toBe(expected);
  });
});
