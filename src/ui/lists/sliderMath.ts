import type { ReactNode } from 'react';
import { isValidElement } from 'react';

/**
 * The carousel's snap interval for a carousel `width` W, a slide width S and an edge padding P:
 * J = S + (S − W) / 2 − P, never negative, and 0 while S or W is still unknown.
 * With slides narrower than the carousel the interval is shorter than a slide, so the
 * neighbouring slides peek in at both sides.
 */
export function snapInterval(width: number, slideWidth: number, padding = 0): number {
  if (!width || !slideWidth) return 0;
  const interval = slideWidth + (slideWidth - width) / 2 - padding;
  return interval > 0 ? interval : 0;
}

/** The index of the slide at rest at scroll offset `x`. */
export function slideIndexAt(x: number, interval: number): number {
  if (!interval) return 0;
  return Math.max(0, Math.round(x / interval));
}

/** Width and edge margins of slide `index` among `count` slides. */
export function slideFrame(
  index: number,
  count: number,
  slideWidth: number,
  padding = 0,
): { width: number; marginLeft: number; marginRight: number } {
  const first = index === 0;
  const last = index === count - 1;
  const marginLeft = padding && first ? padding : 0;
  const marginRight = padding && last ? padding : 0;
  const width = padding && (first || last) ? slideWidth - padding : slideWidth;
  return { width, marginLeft, marginRight };
}

/**
 * Horizontal offset of the moving page dot at scroll offset `x`: `dotWidth` + 4 points per
 * interval scrolled, following the scroll linearly between offset 0 and `count` intervals.
 */
export function movingDotOffset(x: number, interval: number, count: number, dotWidth = 8): number {
  if (!interval) return 0;
  const step = dotWidth + 4;
  const clamped = Math.min(Math.max(x, 0), count * interval);
  return (clamped / interval) * step;
}

function isEmptyObject(node: unknown): boolean {
  return (
    typeof node === 'object' &&
    node !== null &&
    !isValidElement(node) &&
    !Array.isArray(node) &&
    Object.keys(node).length === 0
  );
}

/**
 * The slides of a carousel: its children as one flat list, without the empty ones (false,
 * null, missing) and without objects that have no properties.
 */
export function slidesOf(children: ReactNode): ReactNode[] {
  const list: ReactNode[] = Array.isArray(children) ? children.flat(Infinity) : [children];
  return list.filter(
    (node) => node !== null && node !== undefined && node !== false && !isEmptyObject(node),
  );
}
