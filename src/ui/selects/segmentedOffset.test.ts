/*
 * Checks the indicator's shift for both tabs; without an adjust the default of -17 applies, so a
 * 400-wide window gives 200 - 17 = 183.
 */
import { indicatorOffset } from './segmentedOffset';

describe('segmented tabs indicator', () => {
  it.each([
    // tab, window width, translateAdjust, offset
    [0, 400, undefined, 0],
    [1, 400, undefined, 183],
    [1, 400, -38, 162],
    [1, 400, -33, 167],
    [1, 400, 0, 200],
    [0, 400, -38, 0],
    [1, 375, undefined, 170.5],
  ])('tab %p on a %p-wide window with adjust %p slides to %p', (tab, width, adjust, offset) => {
    expect(indicatorOffset(tab, width, adjust)).toBe(offset);
  });
});
