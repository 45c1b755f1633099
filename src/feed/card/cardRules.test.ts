/*
 * Runs the card's rules on plain values, with no component drawn. Several tables put cases on both
 * sides of a bound (29 and 30 characters, 10 and 11 lines, 80 and 81 characters), so moving a
 * limit by one fails a row.
 */
import {
  cutHeaderText,
  DESCRIPTION_LIMIT,
  estimatedLineWidths,
  galleryHeight,
  NAME_LIMIT,
  needsCollapse,
  releaseStep,
  shownLikeCount,
  sponsoredHasMore,
  wrappedLineWidths,
} from './cardRules';

const chars = (count: number) => 'a'.repeat(count);

describe('header texts', () => {
  // A text of exactly the limit comes out longer than it went in: 30 characters become 33.
  it.each([
    [NAME_LIMIT, 29, chars(29)],
    [NAME_LIMIT, 30, `${chars(30)}...`],
    [NAME_LIMIT, 41, `${chars(30)}...`],
    [DESCRIPTION_LIMIT, 35, chars(35)],
    [DESCRIPTION_LIMIT, 36, `${chars(36)}...`],
  ])('limit %i, %i characters', (limit, length, shown) => {
    expect(cutHeaderText(chars(length), limit)).toBe(shown);
  });

  it('is empty when absent', () => {
    expect(cutHeaderText(undefined, NAME_LIMIT)).toBe('');
    expect(cutHeaderText(null, NAME_LIMIT)).toBe('');
  });
});

describe('the like count shown', () => {
  // The record's count already holds a like present at load, so taking it back turns 5 into 4, and
  // a new like turns 5 into 6.
  it.each([
    [5, true, true, 5],
    [5, true, false, 4],
    [5, false, true, 6],
    [0, false, false, 0],
  ])('%i likes, liked at load %p, liked now %p: %i', (count, initial, liked, shown) => {
    expect(shownLikeCount(count, initial, liked)).toBe(shown);
  });
});

describe('collapsing a post text', () => {
  const lines = (count: number, width: number) => Array.from({ length: count }, () => width);

  // At a window width of 390 the bound is 390 × 9.5 − 320 = 3385 on Android and 390 × 10 − 320 =
  // 3580 on iOS. Nine lines of 380 sum to 3420, between the two. A sum equal to the bound stays
  // whole.
  it.each([
    ['11 short lines', lines(11, 10), 'android', true],
    ['10 short lines', lines(10, 10), 'android', false],
    ['widths over width × 9.5 − 320', lines(9, 380), 'android', true],
    ['the same widths on iOS (× 10)', lines(9, 380), 'ios', false],
    ['widths just under the bound', [3385], 'android', false],
    ['widths just over the bound', [3386], 'android', true],
  ])('%s', (_, widths, os, collapses) => {
    expect(needsCollapse(widths, 390, os)).toBe(collapses);
  });

  // Every character 10 wide: a line of 100 holds nine characters and a space.
  it.each([
    ['one short line', 'ab cd', [50]],
    ['a word that does not fit starts the next line', 'abcd efgh ijk', [90, 30]],
    ['a word wider than the line is broken', 'a'.repeat(25), [100, 100, 50]],
    ['each line break starts a line, an empty one too', 'ab\n\ncd', [20, 0, 20]],
    ['a word exactly as wide as the line', `${'a'.repeat(10)} b`, [100, 10]],
  ])('wraps as the web does: %s', (_, text, widths) => {
    // `abcd efgh` takes 40 + 10 + 40 = 90 and fits; `ijk` would bring it to 130, so it starts a
    // line of 30.
    expect(wrappedLineWidths(text, 100, (piece) => piece.length * 10)).toEqual(widths);
  });

  it('estimates the lines of a web layout from its height', () => {
    // A height of 60 at 20 a line is three lines, the last counted as half of 300.
    expect(estimatedLineWidths(60, 20, 300)).toEqual([300, 300, 150]);
    expect(estimatedLineWidths(0, 20, 300)).toEqual([]);
  });
});

describe('picture rows', () => {
  // The square case comes from this width: 400 − 32 = 368.
  const window = { width: 400, height: 780 };
  it.each([
    ['no pictures', 0, 300, 0],
    ['one picture at the height rule', 1, 300, 300],
    ['one picture without a height, square at the content width', 1, undefined, 368],
    ['several pictures, a row of tiles whatever the height rule', 3, 300, 236],
  ])('%s', (_, count, maxHeight, height) => {
    expect(galleryHeight(count, maxHeight, window)).toBe(height);
  });
});

describe('sponsored "mais"', () => {
  it.each([
    [80, false],
    [81, true],
  ])('%i characters: %p', (length, more) => {
    expect(sponsoredHasMore(chars(length))).toBe(more);
  });
});

describe('a release on a picture', () => {
  // A still tap long after the last one; each row overrides only the facts it is about. The 150
  // used below falls within `OPEN_DELAY_MS`, 200, and so pairs with the tap before it.
  const facts = { moved: false, pending: false, disabled: false, sinceLastTap: 10_000 };

  it.each([
    ['a first tap', {}, { opening: 'schedule', doubleTap: false }],
    [
      'a second tap while the opening waits',
      { pending: true },
      { opening: 'cancel', doubleTap: true },
    ],
    ['a press that moved', { moved: true, pending: true }, { opening: 'none', doubleTap: false }],
    ['a tap where taps open nothing', { disabled: true }, { opening: 'none', doubleTap: false }],
    [
      'a quick second tap where taps open nothing',
      { disabled: true, sinceLastTap: 150 },
      { opening: 'none', doubleTap: true },
    ],
  ])('%s', (_, given, step) => {
    // The order of the rules shows here: movement is tested before a waiting opening, so a press
    // that moved leaves that opening to run.
    expect(releaseStep({ ...facts, ...given })).toEqual(step);
  });
});
