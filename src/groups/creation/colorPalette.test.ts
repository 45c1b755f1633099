/*
 * Pins the palette rules with concrete entries: which index a colour marks, how a random draw
 * becomes an index and how the swatches wrap. The expected numbers rest on the length and order of
 * GROUP_COLORS, so a change of the palette means revising them.
 */
import { GROUP_COLORS, initialColorIndex, wrappedRows } from './colorPalette';

describe('initialColorIndex', () => {
  it.each([
    ['six digits', '0091ac', 0],
    ['with "#"', '#0091ac', 0],
    ['the last entry', '2c3e50', 16],
    ['upper-case digits', '0091AC', null],
    ['a colour outside the palette', '123456', null],
    ['an empty text', '', null],
    ['two "#"', '##0091ac', null],
  ])('%s', (_case, color, expected) => {
    expect(initialColorIndex(color, () => 0.5)).toBe(expected);
  });

  // With 17 entries a draw of 0.5 gives floor(8.5) = 8, and 0.999999 stays just under 17, giving
  // 16.
  it.each([
    [0, 0],
    [0.999999, 16],
    [0.5, 8],
  ])('without a colour, a random draw of %d picks entry %d', (draw, expected) => {
    expect(initialColorIndex(undefined, () => draw)).toBe(expected);
    expect(initialColorIndex(null, () => draw)).toBe(expected);
  });
});

describe('wrappedRows', () => {
  it('stands the 17 swatches 8, 8 and 1, the last alone on the third row', () => {
    const rows = wrappedRows();
    expect(rows.map((row) => row.length)).toEqual([8, 8, 1]);
    expect(rows[2].map((index) => GROUP_COLORS[index])).toEqual(['#2c3e50']);
  });
});
