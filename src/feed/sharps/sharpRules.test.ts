/*
 * Exercises the functions of `sharpRules` as plain input and output, so nothing is rendered and no
 * timer or request takes part. `story` and `sharp` build the input; the first group reads and
 * orders such sharps, and the second feeds `modeStep` the open modes with a requested one and
 * compares the whole result.
 */
import type { Sharp } from '@/core/types';

import { editorPosts, isSharpSeen, modeStep, orderSharps, sharpPicture } from './sharpRules';

/**
 * The id is also part of the picture's address, so a picture check tells which story it came from.
 */
const story = (id: number, seen: boolean) => ({
  id,
  attachments: [{ url: `https://fotos.exemplo.com.br/${id}.png` }],
  interactions: { isReceived: seen },
});
/**
 * One flag makes one story: `sharp('a', false, true)` holds stories 1 and 2 with only the second
 * seen. Without flags `posts` is an empty list, not a missing one.
 */
const sharp = (id: string, ...seen: boolean[]): Sharp => ({
  id,
  posts: seen.map((value, index) => story(index + 1, value)),
});

describe('the seen state and the rail order', () => {
  it.each([
    ['a sharp whose stories are all unseen', sharp('a', false, false), false],
    ['a sharp with one story seen', sharp('a', false, true), true],
    ['a sharp without stories', sharp('a'), false],
  ])('%s', (_, given, seen) => {
    expect(isSharpSeen(given)).toBe(seen);
  });

  it('puts the sharps not seen first, each part in the server order', () => {
    // A and C each hold a seen story and go last. D has no story at all, which counts as not seen,
    // so it follows B.
    const order = orderSharps([
      sharp('A', true),
      sharp('B', false),
      sharp('C', false, true),
      sharp('D'),
    ]);
    expect(order.map((item) => item.id)).toEqual(['B', 'D', 'A', 'C']);
  });

  it("draws the card with its first story's picture, or none", () => {
    expect(sharpPicture(sharp('a', false))).toBe('https://fotos.exemplo.com.br/1.png');
    expect(sharpPicture(sharp('a'))).toBeUndefined();
    // The publication exists but has no attachment, so the lookup must end in undefined instead of
    // throwing.
    expect(sharpPicture({ posts: [{ attachments: [] }] })).toBeUndefined();
  });

  it('lists the stories newest first for the editor, in a list of their own', () => {
    const given = sharp('a', false, false, true);
    const first = editorPosts(given);
    expect(first.map((post) => post.id)).toEqual([3, 2, 1]);
    expect(editorPosts(given)).toEqual(first);
    // `reverse` works in place, so `editorPosts` copies the list first and the sharp keeps 1, 2,
    // 3.
    expect(given.posts?.map((post) => post.id)).toEqual([1, 2, 3]);
    expect(editorPosts(undefined)).toEqual([]);
  });
});

describe('the steps of the frame', () => {
  it.each([
    ['opening the viewer', [], 'view', { frame: 'show', modes: ['view'] }],
    ['opening the creation', [], 'create', { frame: 'show', modes: ['create'] }],
    ['the editor from the viewer', ['view'], 'edit', { frame: 'keep', modes: ['edit'] }],
    ['closing the viewer', ['view'], 'view', { frame: 'hide', modes: ['view'], dropLater: 'view' }],
    ['closing the editor', ['edit'], 'edit', { frame: 'hide', modes: ['edit'], dropLater: 'edit' }],
  ] as const)('%s', (_, open, mode, step) => {
    // In the closing rows the mode stays in `modes`, since its screen remains drawn until the
    // frame has hidden; `dropLater` names it for removal then.
    expect(modeStep(open, mode)).toEqual(step);
  });
});
