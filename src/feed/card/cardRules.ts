import { responsiveSize } from '@/core/theme';
import type { Attachment } from '@/core/types';

// The post card's rules as plain functions: cut names, the like count shown, when a text
// collapses, when a sponsored text offers "mais", and what a release on a picture does.

/** A name this long or longer is cut to its first 30 characters and "...". */
export const NAME_LIMIT = 30;
/** A description this long or longer is cut to its first 36 characters and "...". */
export const DESCRIPTION_LIMIT = 36;
/** Sponsored content longer than this ends its second line with "mais". */
export const SPONSORED_MORE_LIMIT = 80;
/** Lines a collapsed post text shows. */
export const COLLAPSED_LINES = 10;
/** How long a single tap waits for a second one before it opens the viewer. */
export const OPEN_DELAY_MS = 200;

/**
 * A header text: empty when absent; one of `limit` characters or more shows its first `limit`
 * and "..." (unlike the kit's `stringLimiter`, which keeps a text of exactly `limit`).
 */
export function cutHeaderText(text: string | null | undefined, limit: number): string {
  if (typeof text !== 'string') return '';
  return text.length >= limit ? `${text.slice(0, limit)}...` : text;
}

/** The count shown beside the heart, from the record's count and the like given or taken. */
export function shownLikeCount(initialCount: number, initialState: boolean, liked: boolean) {
  if (liked === initialState) return initialCount;
  return liked ? initialCount + 1 : initialCount - 1;
}

/** A like count as the record carries it: absent or not a number counts as 0. */
export function likeCountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Whether a post text collapses, from its first full layout: more than 10 lines, or lines
 * whose widths sum over the window width × 9.5 − 320 points (× 10 on iOS).
 */
export function needsCollapse(
  lineWidths: readonly number[],
  windowWidth: number,
  os: string,
): boolean {
  if (lineWidths.length > COLLAPSED_LINES) return true;
  const sum = lineWidths.reduce((total, width) => total + width, 0);
  return sum > windowWidth * (os === 'ios' ? 10 : 9.5) - 320;
}

/**
 * The line widths of a text laid out where the platform gives no lines (the web): its height in
 * lines, each full but the last, taken as half.
 */
export function estimatedLineWidths(height: number, lineHeight: number, width: number): number[] {
  const lines = Math.max(0, Math.round(height / lineHeight));
  return Array.from({ length: lines }, (_, index) => (index === lines - 1 ? width / 2 : width));
}

/**
 * The line widths of a text wrapped at `width` as the web wraps it: at spaces, a word wider
 * than the line broken where it overflows, each line break starting a line. `measure` gives the
 * drawn width of a piece of the text.
 */
export function wrappedLineWidths(
  text: string,
  width: number,
  measure: (piece: string) => number,
): number[] {
  const lines: number[] = [];
  const space = measure(' ');
  for (const paragraph of text.split('\n')) {
    let line = 0;
    let empty = true;
    for (const word of paragraph.split(' ')) {
      let wordWidth = measure(word);
      if (!empty && line + space + wordWidth <= width) {
        line += space + wordWidth;
        continue;
      }
      if (!empty) lines.push(line);
      // A word wider than the line fills whole lines and goes on in the next.
      while (wordWidth > width) {
        lines.push(width);
        wordWidth -= width;
      }
      line = wordWidth;
      empty = false;
    }
    lines.push(line);
  }
  return lines;
}

/**
 * How high a post's pictures are drawn in a window of `size`: one at `maxHeight` (the feed's
 * image height rule), or square at the content width without it; several as a row of tiles.
 */
export function galleryHeight(
  count: number,
  maxHeight: number | undefined,
  size: { width: number; height: number },
): number {
  if (count === 0) return 0;
  if (count === 1) return maxHeight ?? size.width - 32;
  return responsiveSize(236, size.height);
}

/** Whether sponsored content gets the "mais" control. */
export function sponsoredHasMore(content: string | null | undefined): boolean {
  return typeof content === 'string' && content.length > SPONSORED_MORE_LIMIT;
}

export interface ReleaseFacts {
  /** The release's vertical position differs from the press's. */
  moved: boolean;
  /** A single tap's opening is waiting. */
  pending: boolean;
  /** Single taps open nothing (the viewer is showing, or the picture has no viewer). */
  disabled: boolean;
  /** Milliseconds since the previous tap on the card's pictures ended. */
  sinceLastTap: number;
}

export interface ReleaseStep {
  /** Start the opening, cancel the waiting one, or leave it. */
  opening: 'schedule' | 'cancel' | 'none';
  /** The release ends a double tap. */
  doubleTap: boolean;
}

/**
 * A release on a picture: a press that moved does nothing; a release while an opening waits
 * is a double tap's second and cancels it; otherwise a tap starts the opening, or, where single
 * taps open nothing, ends a double tap when it follows the previous one closely.
 */
export function releaseStep(facts: ReleaseFacts): ReleaseStep {
  if (facts.moved) return { opening: 'none', doubleTap: false };
  if (facts.pending) return { opening: 'cancel', doubleTap: true };
  if (facts.disabled) return { opening: 'none', doubleTap: facts.sinceLastTap <= OPEN_DELAY_MS };
  return { opening: 'schedule', doubleTap: false };
}

/** What a card's image action hands on: the post's pictures and the place of the one tapped. */
export interface ImagePress {
  attachments: readonly (Attachment | null | undefined)[];
  index: number;
}
