/*
 * Checks the carousel arithmetic by table, without rendering anything. The same 210 interval runs
 * through the snap, index and dot tables, so their rows can be read together.
 */
import { createElement } from 'react';

import { movingDotOffset, slideFrame, slideIndexAt, slidesOf, snapInterval } from './sliderMath';

describe('carousel snap arithmetic', () => {
  it.each([
    // carousel width, slide width, padding, interval
    [360, 260, 0, 210],
    [360, 360, 16, 344],
    [360, 360, 0, 360],
    [360, 100, 0, 0], // negative result
    [0, 260, 0, 0], // not measured yet
    [360, 0, 0, 0],
  ])('W %p, S %p, P %p snap every %p points', (width, slide, padding, interval) => {
    // For W 360 and S 100 the formula gives 100 − 130 = −30, which is cut to 0.
    expect(snapInterval(width, slide, padding)).toBe(interval);
  });

  it.each([
    [420, 210, 2],
    [0, 210, 0],
    [314, 210, 1],
    [316, 210, 2],
    [500, 0, 0],
  ])('a scroll at rest at %p with interval %p is slide %p', (x, interval, index) => {
    // Rounding switches slides at half an interval, 315 here: 314 is still slide 1 and 316 is
    // slide 2.
    expect(slideIndexAt(x, interval)).toBe(index);
  });

  it.each([
    // index, count, slide width, padding, frame
    [0, 3, 360, 16, { width: 344, marginLeft: 16, marginRight: 0 }],
    [1, 3, 360, 16, { width: 360, marginLeft: 0, marginRight: 0 }],
    [2, 3, 360, 16, { width: 344, marginLeft: 0, marginRight: 16 }],
    [0, 1, 360, 16, { width: 344, marginLeft: 16, marginRight: 16 }],
    [0, 3, 260, 0, { width: 260, marginLeft: 0, marginRight: 0 }],
  ])('slide %p of %p (S %p, P %p) is framed %j', (index, count, slide, padding, frame) => {
    // An edge slide gives up the padding once even when it is both first and last: the lone slide
    // is 344 wide with 16 on each side.
    expect(slideFrame(index, count, slide, padding)).toEqual(frame);
  });

  it.each([
    // offset, interval, slides, dot width, moving dot offset
    [0, 210, 3, 8, 0],
    [210, 210, 3, 8, 12],
    [105, 210, 3, 8, 6],
    [630, 210, 3, 8, 36],
    [900, 210, 3, 8, 36],
    [-50, 210, 3, 8, 0],
    [344, 344, 2, 20, 24],
    [344, 0, 2, 8, 0],
  ])('at offset %p (J %p, %p slides, dots %p wide) the moving dot is at %p', (x, j, n, w, at) => {
    // A step is the dot width plus 4, so 105 / 210 × 12 = 6; 900 is first clamped to 3 × 210 =
    // 630, giving 36.
    expect(movingDotOffset(x, j, n, w)).toBe(at);
  });
});

describe('slides of a carousel', () => {
  const a = createElement('A');
  const b = createElement('B');

  it.each([
    ['empty entries dropped', [a, null, false, b], 2],
    ['empty objects dropped', [a, {}, undefined, b], 2],
    ['nested lists flattened', [a, [b, null]], 2],
    ['a single child', a, 1],
    ['no children', undefined, 0],
    ['a lone null', null, 0],
  ])('%s', (_label, children, count) => {
    // The cast is needed because a plain empty object is not a valid React child type.
    expect(slidesOf(children as never)).toHaveLength(count);
  });
});
