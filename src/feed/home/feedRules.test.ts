import { responsiveSize } from '@/core/theme';
import type { FeedEntry } from '@/core/types';
import { CLOSED_IMAGE_VIEW } from '@/ui/imageView/imageViewRules';

import {
  estimatedCardHeight,
  firstPageEntries,
  guessedLines,
  pickedEntry,
  postImageHeight,
  railBefore,
  sponsoredImageHeight,
  toggleImageViewer,
} from './feedRules';

const post = (id: number): FeedEntry => ({ id });
const posts = (count: number) => Array.from({ length: count }, (_, i) => post(i + 1));
const AD_1: FeedEntry = { id: 'ad1', type: 'ads' };
const AD_2: FeedEntry = { id: 'ad2', type: 'ads' };
const ids = (entries: FeedEntry[]) =>
  entries.map((entry) => (entry && 'id' in entry ? entry.id : '—'));

describe('the entries of a reload', () => {
  it.each([
    [10, AD_2, [1, 'ad1', 2, 3, 'ad2', 4, 5, 6, 7, 8, 9, 10]],
    [2, AD_2, [1, 'ad1', 2, 'ad2']],
    [1, AD_2, [1, 'ad1', 'ad2']],
    [0, AD_2, ['—', 'ad1', 'ad2']],
    [3, null, [1, 'ad1', 2, 3, '—']],
  ] as const)('%i posts and the picks: %j', (count, second, expected) => {
    expect(ids(firstPageEntries(posts(count), [AD_1, second]))).toEqual(expected);
  });

  it('takes a pick without item, or a reply that is no record, as an empty slot', () => {
    expect(pickedEntry({ data: null })).toBeNull();
    expect(pickedEntry({})).toBeNull();
    expect(pickedEntry({ data: [] as never })).toBeNull();
    expect(pickedEntry({ data: { id: 3, type: 'ads' } })).toEqual({ id: 3, type: 'ads' });
  });
});

describe('the rails', () => {
  it.each([
    [2, null],
    [3, 'suggestions'],
    [4, null],
    [11, null],
    [12, 'opportunities'],
    [13, null],
  ])('before position %i: %p', (index, rail) => {
    expect(railBefore(index)).toBe(rail);
  });
});

describe('picture heights', () => {
  const image = (width: number, height: number) => ({ url: 'x', dimensions: { width, height } });

  it.each([
    ['none', [], undefined],
    ['a landscape picture', [image(1200, 800)], 240],
    ['the tallest of several', [image(1200, 800), image(900, 1200), image(1080, 1080)], 480],
    ['pictures without sizes', [{ url: 'x' }, image(0, 100), null], undefined],
  ])('a post with %s, in a 392-point window', (_, attachments, height) => {
    expect(postImageHeight(attachments, 392)).toBe(height);
  });

  it('draws a sponsored picture at the window width in its proportions, plus 10', () => {
    expect(sponsoredImageHeight({ dimensions: { width: 1200, height: 600 } }, 400)).toBe(210);
    expect(sponsoredImageHeight({ dimensions: {} }, 400)).toBeUndefined();
    expect(sponsoredImageHeight(undefined, 400)).toBeUndefined();
  });
});

describe('the image action', () => {
  const pictures = [
    { url: 'a.png', dimensions: { width: 10, height: 20 } },
    { url: 'b.png', dimensions: null },
  ];

  it('opens the viewer at the tapped picture, and closes an open one', () => {
    const opened = toggleImageViewer(CLOSED_IMAGE_VIEW, { attachments: pictures, index: 1 });
    expect(opened).toEqual({
      attachments: [
        { url: 'a.png', dimensions: { width: 10, height: 20 } },
        { url: 'b.png', dimensions: { width: 0, height: 0 } },
      ],
      index: 1,
    });
    expect(toggleImageViewer(opened, { attachments: pictures, index: 0 })).toBe(CLOSED_IMAGE_VIEW);
  });
});

describe('the room a card holds before it is drawn', () => {
  // A 400 × 780 window: texts wrap at 368 points; the frame of a post card (paddings, header
  // and reaction row) is 112 points, a sponsored card's 131.
  const view = { width: 400, height: 780, os: 'android' };
  const image = (width: number, height: number) => ({ url: 'x', dimensions: { width, height } });
  /** Measured lines: one full line per 40 characters. */
  const lines = (text: string) => Array.from({ length: Math.ceil(text.length / 40) }, () => 368);

  it.each<[string, FeedEntry, number]>([
    ['an empty slot', null, 0],
    ['a post of nothing', { id: 1 }, 112],
    ['a post of three lines', { id: 1, text: 'a'.repeat(120) }, 112 + 3 * 20 + 12],
    ['a post too long for ten lines, shown collapsed', { id: 1, text: 'a'.repeat(440) }, 112 + 212],
    ['a post with one landscape picture', { id: 1, attachments: [image(1200, 800)] }, 112 + 245],
    [
      'a post with several pictures, in a row of tiles',
      { id: 1, attachments: [image(1200, 800), image(800, 800)] },
      112 + responsiveSize(236, 780),
    ],
    [
      'a wrapped post, from its own record',
      { type: 'shared', data: { id: 2, text: 'a'.repeat(40) } },
      112 + 20 + 12,
    ],
    [
      'a sponsored item, its text at two lines at most, with its picture',
      {
        id: 'ad',
        type: 'ads',
        is_sponsored: true,
        content: 'a'.repeat(200),
        attachment: 'x.png',
        upload: { dimensions: { width: 1200, height: 600 } },
      },
      131 + 2 * 20 + 12 + 210,
    ],
  ])('%s', (_, entry, height) => {
    expect(estimatedCardHeight(entry, view, lines)).toBe(Math.round(height));
  });

  it('guesses the lines from the length where none are measured', () => {
    expect(estimatedCardHeight({ id: 1, text: 'a'.repeat(100) }, view)).toBe(
      112 + guessedLines('a'.repeat(100), 368).length * 20 + 12,
    );
    expect(guessedLines('a'.repeat(100), 74)).toHaveLength(10);
    expect(guessedLines('ab\n\ncd', 368)).toHaveLength(3);
  });
});
