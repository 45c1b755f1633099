/*
 * Pins the viewer's title, fill mode, picture box and arrow rules, mostly at their edges: first
 * and last position, a single picture, and the height where the fill mode flips.
 */
import {
  arrowsAt,
  pictureBox,
  resizeModeFor,
  type ViewerAttachment,
  viewerTitle,
} from './imageViewRules';

const picture = (width: number, height: number): ViewerAttachment => ({
  url: `https://cdn.example/${width}x${height}.jpg`,
  dimensions: { width, height },
});

describe('image viewer rules', () => {
  // Positions count from 0 while the title counts from 1, and a single picture carries no counter.
  it.each([
    [0, 1, 'Imagem'],
    [0, 5, 'Imagem (1/5)'],
    [3, 5, 'Imagem (4/5)'],
    [4, 5, 'Imagem (5/5)'],
  ])('position %i of %i is titled %p', (position, count, title) => {
    expect(viewerTitle(position, count)).toBe(title);
  });

  // The drawn height plus 10 must stay strictly below the width: 389 + 10 = 399 passes at 400, 390
  // + 10 = 400 does not.
  it.each([
    ['all wide pictures', [picture(800, 600), picture(1000, 500)], 'cover'],
    ['one drawn just under 390 high', [picture(400, 389)], 'cover'],
    ['one drawn 390 high', [picture(400, 390)], 'contain'],
    ['a square among wide ones', [picture(800, 600), picture(500, 500)], 'contain'],
    ['a portrait', [picture(600, 800)], 'contain'],
  ])('at 400 points wide, %s are drawn with %s', (_name, pictures, mode) => {
    expect(resizeModeFor(pictures, 400)).toBe(mode);
  });

  // The 800 × 400 picture halves to 400 × 200; the 48 is the header's height, giving a top margin
  // of 246.
  it('centres a picture in the space under the header', () => {
    expect(
      pictureBox(picture(800, 400), { width: 400, height: 800 }, { top: 40, bottom: 20 }),
    ).toEqual({
      width: 400,
      height: 200,
      marginTop: (800 - (200 + 40 + 20 + 48)) / 2,
    });
  });

  it('draws a picture without a usable size as a square', () => {
    expect(
      pictureBox(
        { url: 'x', dimensions: { width: 0, height: 0 } },
        { width: 400, height: 800 },
        { top: 0, bottom: 0 },
      ).height,
    ).toBe(400);
  });

  // An arrow shows just where there is a neighbour on that side, so a lone picture has neither.
  it.each([
    [0, 1, false, false],
    [0, 5, false, true],
    [2, 5, true, true],
    [4, 5, true, false],
  ])('at %i of %i the left arrow shows: %p, the right: %p', (position, count, left, right) => {
    expect(arrowsAt(position, count)).toEqual({ left, right });
  });
});
