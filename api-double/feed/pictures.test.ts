/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { drawPicture } from './pictures';
import { pictureSize } from './posts';

/** The picture's rows of pixels, each row's filter byte undone ("Up", against the row above). */
function pixelRows(png: Buffer, width: number): Uint8Array[] {
  // A PNG chunk is a four-byte length, a four-byte type, then the data, so the length sits eight
  // bytes before the data. Reading one IDAT is enough because `encodePng` writes exactly one.
  const dataStart = png.indexOf('IDAT') + 4;
  const dataLength = png.readUInt32BE(dataStart - 8);
  const raw = inflateSync(png.subarray(dataStart, dataStart + dataLength));
  const stride = width * 3 + 1;
  const rows: Uint8Array[] = [];
  for (let at = 0; at < raw.length; at += stride) {
    expect(raw[at]).toBe(2);
    // The row above the first one counts as zeros, as in the encoder.
    const above = rows.at(-1) ?? new Uint8Array(stride - 1);
    // The sum wraps at 256: 10 under 250 is stored as 16, and 250 + 16 = 266 gives 10 again.
    rows.push(raw.subarray(at + 1, at + stride).map((value, i) => (value + above[i]) & 0xff));
  }
  return rows;
}

describe('the pictures the double draws', () => {
  it.each([
    [1080, 1350],
    [1600, 900],
  ])('sends a %i × %i PNG of the size its record tells, whole', (width, height) => {
    const png = drawPicture(width + height, width, height);
    expect(pictureSize(png)).toEqual({ width, height });
    const rows = pixelRows(png, width);
    expect(rows).toHaveLength(height);
    // The gradient runs from the top left corner to the bottom right one.
    const corner = (row: Uint8Array, x: number) => Array.from(row.subarray(x * 3, x * 3 + 3));
    expect(corner(rows[0], 0)).not.toEqual(corner(rows[height - 1], width - 1));
  });

  it('draws the same picture for a seed and another for the next seed', () => {
    expect(drawPicture(41, 120, 80).equals(drawPicture(41, 120, 80))).toBe(true);
    // Neighbouring seeds also start from different hues: 41 % 8 picks 172, 42 % 8 picks 215.
    expect(drawPicture(42, 120, 80).equals(drawPicture(41, 120, 80))).toBe(false);
  });
});
