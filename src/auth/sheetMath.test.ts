/*
 * Pins where the e-mail sheet rests, how dark its veil is on the way there and when the shared
 * pull-sheet rule closes it.
 */
import { shouldClosePullSheet } from '@/ui/sheets/pullSheetMath';

import { sheetOpenOffset, veilOpacity } from './sheetMath';

describe('e-mail sheet', () => {
  it.each([
    [false, 624],
    [true, 844],
  ])('with the keyboard open %p it opens at offset %p of an 844-point screen', (open, offset) => {
    expect(sheetOpenOffset(844, open)).toBe(offset);
  });

  // Halfway to the open offset of 624, at 312, the veil has half of 0.8; offsets past either end
  // stay at 0 or 0.8.
  it.each([
    [0, 0],
    [312, 0.4],
    [624, 0.8],
    [844, 0.8],
    [-20, 0],
  ])('at offset %p the veil is at %p', (offset, opacity) => {
    expect(veilOpacity(offset, 844)).toBeCloseTo(opacity);
  });

  it.each([
    [true, 15, true],
    [true, 16, false],
    [false, 0, false],
  ])('armed %p at offset %p closes: %p', (armed, offset, closes) => {
    expect(shouldClosePullSheet(armed, offset)).toBe(closes);
  });
});
