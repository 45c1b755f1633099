/*
 * Checks the composer's rules as plain functions, with no rendering and no gallery. The cases
 * follow a post's course: when it may be published or discarded, how images join and leave the
 * selection, and how gallery photos turn into previews and grid tiles. Two small builders supply
 * the numbered images, and the counter and author name close the file.
 */
import type { PickedImage } from '@/core/platform/gallery';

import {
  asksToDiscard,
  authorName,
  canPublish,
  convertedPreviews,
  counterText,
  gridTiles,
  previewOf,
  selectionBadge,
  toggledSelection,
} from './composerRules';

/**
 * Each call makes a new object: two images with the same number are equal to `toEqual` but not to
 * `toggledSelection`, which compares references.
 */
const image = (n: number): PickedImage => ({
  uri: `file:///p/${n}.jpg`,
  type: 'image/jpg',
  name: `${n}.jpg`,
});
/**
 * Numbers run from 0 to count - 1, so `image(9)` is never among the six or seven built below.
 */
const images = (count: number) => Array.from({ length: count }, (_, i) => image(i));

describe('the publish and discard gates', () => {
  // The rows sit on both sides of the three-character limit. Spaces count, since the text is not
  // trimmed: "abc " has length 4 and passes.
  it.each([
    ['', 0, false],
    ['abc', 0, false],
    ['abcd', 0, true],
    ['abc ', 0, true],
    ['    ', 0, true],
    ['', 1, true],
  ])('text %j with %i images: publishable %s', (text, count, publishable) => {
    expect(canPublish(text, images(count))).toBe(publishable);
    // Closing asks first exactly when there is something to publish.
    const request = {
      visible: true,
      published: false,
      fromBackButton: false,
      text,
      selection: images(count),
    };
    // Shown, unpublished and not from the back button, the request depends on its content alone,
    // so both gates share one expected value.
    expect(asksToDiscard(request)).toBe(publishable);
  });

  it.each([
    ['the back button, even when empty', { fromBackButton: true }, true],
    ['a hidden composer', { visible: false, text: 'abcdef' }, false],
    ['a publication just made', { published: true, text: 'abcdef' }, false],
    ['the back button after publishing', { published: true, fromBackButton: true }, false],
  ])('%s', (_case, change, asks) => {
    // On its own this base closes without asking, so each row's answer comes from the fields it
    // overrides.
    const base = {
      visible: true,
      published: false,
      fromBackButton: false,
      text: '',
      selection: [],
    };
    expect(asksToDiscard({ ...base, ...change })).toBe(asks);
  });
});

describe('the selection', () => {
  it('stops tiles at six but always takes one off', () => {
    const six = images(6);
    const extra = image(9);
    expect(toggledSelection(six, extra)).toEqual(six);
    // Passes the element itself, as removal needs the same reference. Removal is tried before the
    // limit, which is why a full selection can still shrink.
    expect(toggledSelection(six, six[2])).toEqual([six[0], six[1], six[3], six[4], six[5]]);
    expect(toggledSelection(images(5), extra)).toHaveLength(6);
    // Seven, from the camera and the picker: tiles only come off.
    const seven = images(7);
    // The limit is tested with "at least six", so seven is also refused; an equality test would
    // let an eighth in.
    expect(toggledSelection(seven, extra)).toEqual(seven);
    expect(toggledSelection(seven, seven[6])).toHaveLength(6);
  });

  it('numbers the chosen tiles by address, camera photos counting before them', () => {
    const [a, b, c] = images(3);
    const camera: PickedImage = { uri: 'file:///camera/x.jpg', type: 'image/jpeg', name: 'x.jpg' };
    expect([a, b, c].map((tile) => selectionBadge([a, b, c], tile))).toEqual([1, 2, 3]);
    // With the first image gone the rest move up: badges are positions in the current selection,
    // not numbers kept by each tile.
    expect([b, c].map((tile) => selectionBadge([b, c], tile))).toEqual([1, 2]);
    // The camera photo holds index 0, so the tile at index 1 shows 2.
    expect(selectionBadge([camera, c], c)).toBe(2);
    // A preview listed again is the same picture.
    expect(selectionBadge([a], { ...a })).toBe(1);
    expect(selectionBadge([a], b)).toBeNull();
  });
});

describe('the previews', () => {
  // The Android row gives two different extensions on purpose: "png" from the address wins over
  // the "jpg" field. The iOS rows use the field, and a missing file name is filled from the
  // position.
  it.each([
    [
      'android',
      { uri: 'content://media/41.png', filename: null, extension: 'jpg' },
      3,
      { type: 'image/png', name: 'preview-image-3.png' },
    ],
    [
      'ios',
      { uri: 'ph://A1/L0/001', filename: 'IMG_1.HEIC', extension: 'heic' },
      0,
      { type: 'image/heic', name: 'IMG_1.HEIC' },
    ],
    [
      'ios',
      { uri: 'ph://B2/L0/001', filename: null, extension: 'heic' },
      1,
      { type: 'image/heic', name: 'preview-image-1.heic' },
    ],
  ])('on %s a photo becomes a preview', (os, photo, position, expected) => {
    expect(previewOf(photo, position, os)).toEqual({ uri: photo.uri, ...expected });
  });

  it('turns ".heic" previews into their converted JPEG once every file is known', () => {
    const previews: PickedImage[] = [
      { uri: 'ph://1', type: 'image/jpg', name: 'a.jpg' },
      { uri: 'ph://2', type: 'image/heic', name: 'preview-image-1.heic' },
      { uri: 'ph://3', type: 'image/heic', name: 'c.heic' },
    ];
    expect(convertedPreviews(previews, ['ph://1', 'file:///tmp/2.jpg', undefined])).toEqual([
      previews[0],
      { uri: 'file:///tmp/2.jpg', name: 'preview-image-1.jpg' },
      // A failed conversion keeps its own address.
      { uri: 'ph://3', name: 'c.jpg' },
    ]);
  });

  it('keeps the ninth preview for the picker only when there are nine', () => {
    // Nine previews are numbered 0 to 8: the first eight become tiles and number 8 leads to the
    // picker.
    expect(gridTiles(images(9))).toEqual({ tiles: images(8), more: image(8) });
    expect(gridTiles(images(5))).toEqual({ tiles: images(5), more: null });
  });
});

// "%#" puts the row's index in the title, keeping the 1600-character text out of it. Only the
// fixed total carries the thousands dot.
it.each([
  ['', '0/1.600'],
  ['a'.repeat(1600), '1600/1.600'],
])('counts %#', (text, counter) => expect(counterText(text)).toBe(counter));

// Null and absent names are both passed over, and a null account gives an empty name instead of
// throwing.
it.each([
  [{ call_name: 'Dra. Ana', name: 'Ana Souza', full_name: 'Ana Beatriz Souza' }, 'Dra. Ana'],
  [{ call_name: null, name: 'Ana Souza', full_name: 'Ana Beatriz Souza' }, 'Ana Souza'],
  [{ full_name: 'Ana Beatriz Souza' }, 'Ana Beatriz Souza'],
  [null, ''],
])('names the author %#', (account, name) => expect(authorName(account)).toBe(name));
