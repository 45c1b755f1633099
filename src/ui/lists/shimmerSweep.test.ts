/*
 * Checks the sweep arithmetic by table: "50%" of a 400-wide window is 200, plus 8 gives −208 to
 * 208, while the unreadable "wide" counts as distance 0 and keeps only the 8.
 */
import { blockRadius, stripWidth, sweepRange } from './shimmerSweep';

describe('shimmer sweep', () => {
  it.each([
    ['50%', 400, -208, 208, '50%'],
    [80, 400, -88, 88, 16],
    ['100%', 360, -368, 368, '100%'],
    ['wide', 400, -8, 8, 16],
  ])('width %p on a %p-wide window sweeps %p to %p with a %p strip', (w, win, from, to, strip) => {
    expect(sweepRange(w, win)).toEqual({ from, to });
    expect(stripWidth(w)).toBe(strip);
  });

  it.each([
    [12, 12],
    [0, 0],
    ['12', 8],
    [undefined, 8],
    [Number.NaN, 8],
  ])('borderRadius %p gives corners of %p', (given, radius) => {
    expect(blockRadius(given)).toBe(radius);
  });
});
