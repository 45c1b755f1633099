// The home feed's rules as plain functions: how a page and its picks become entries, where the
// rails go, how high a post's picture is drawn and what the image action does to the viewer.
import { replyRecord } from '@/core/api/replies';
import {
  type Attachment,
  type Broadcast,
  type FeedEntry,
  feedEntryKind,
  type Post,
  type Reply,
  type WrappedPost,
} from '@/core/types';
import {
  CLOSED_IMAGE_VIEW,
  type ImageViewValue,
  type ViewerAttachment,
} from '@/ui/imageView/imageViewRules';

import { COLLAPSED_LINES, galleryHeight, type ImagePress, needsCollapse } from '../card/cardRules';

/** The first request asks ten posts (pages 1 and 2 of five), every later one five. */
export const FIRST_PAGE_QUERY = { page: 1, limit: 10 } as const;
export const NEXT_PAGE_LIMIT = 5;
/** The page the first further request asks for. */
export const FIRST_NEXT_PAGE = 3;
export const PICK_QUERY = { type: 'ads' } as const;
/** The next page is asked when the end of the content comes within this many visible heights. */
export const END_REACHED_HEIGHTS = 3.3;

/** The item of a pick reply, or an empty slot when it carried none. */
export function pickedEntry(body: Reply<Broadcast | null> | null | undefined): FeedEntry {
  return replyRecord<Broadcast>(body);
}

/**
 * The entries of a reload: the page's first post, the first pick, the second and third posts,
 * the second pick, then the other posts in order. A page without posts gives an empty slot at
 * position 0.
 */
export function firstPageEntries(
  posts: readonly FeedEntry[],
  [firstPick, secondPick]: readonly [FeedEntry, FeedEntry],
): FeedEntry[] {
  if (posts.length === 0) return [null, firstPick, secondPick];
  const [first, ...rest] = posts;
  return [first, firstPick, ...rest.slice(0, 2), secondPick, ...rest.slice(2)];
}

export type FeedRail = 'suggestions' | 'opportunities';

/** The rail drawn before the entry at `index`: suggestions at 3, opportunities at 12. */
export function railBefore(index: number): FeedRail | null {
  if (index === 3) return 'suggestions';
  if (index === 12) return 'opportunities';
  return null;
}

const measurable = (dimensions: Attachment['dimensions']) => {
  const width = dimensions?.width;
  const height = dimensions?.height;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : null;
};

/**
 * The height of a post's single picture: the tallest of its pictures, each scaled to the card's
 * content width (the window less 32 points). None for a post without measurable pictures.
 */
export function postImageHeight(
  attachments: readonly (Attachment | null | undefined)[] | null | undefined,
  windowWidth: number,
): number | undefined {
  let tallest: number | undefined;
  for (const attachment of attachments ?? []) {
    const size = measurable(attachment?.dimensions);
    if (!size) continue;
    const height = (size.height * (windowWidth - 32)) / size.width;
    tallest = tallest === undefined ? height : Math.max(tallest, height);
  }
  return tallest;
}

/** A sponsored picture's height: the window's width in the upload's proportions, plus 10. */
export function sponsoredImageHeight(
  upload: Broadcast['upload'],
  windowWidth: number,
): number | undefined {
  const size = measurable(upload?.dimensions);
  return size ? (windowWidth * size.height) / size.width + 10 : undefined;
}

/** A post's pictures as the viewer reads them: every one keeps its place. */
export function viewerAttachments(
  attachments: readonly (Attachment | null | undefined)[],
): ViewerAttachment[] {
  return attachments.map((attachment) => ({
    ...attachment,
    url: attachment?.url ?? '',
    dimensions: {
      width: attachment?.dimensions?.width ?? 0,
      height: attachment?.dimensions?.height ?? 0,
    },
  }));
}

/** The image action: an open viewer closes; a closed one opens on the card's pictures. */
export function toggleImageViewer(current: ImageViewValue, press: ImagePress): ImageViewValue {
  if (current.attachments.length > 0) return CLOSED_IMAGE_VIEW;
  if (press.attachments.length === 0) return CLOSED_IMAGE_VIEW;
  return { attachments: viewerAttachments(press.attachments), index: press.index };
}

/**
 * What the parts of a card around its text and pictures take, in points: a post's top padding,
 * header and its margin, reaction row and bottom padding; a sponsored item's top padding, title,
 * link bar, reaction row and bottom padding.
 */
const POST_FRAME = 16 + 40 + 12 + 32 + 12;
const SPONSORED_FRAME = 16 + 26 + 45 + 32 + 12;
const TEXT = { lineHeight: 20, margin: 12, sponsoredLines: 2 } as const;
/** A line of text's average character, for texts whose lines are not measured. */
const CHARACTER_WIDTH = 7.4;

/** The line widths of a text at a width: measured where the platform can, else guessed. */
export type TextLines = (text: string, width: number) => number[] | null;

/** A text's lines guessed from its length: each paragraph's characters at an average width. */
export function guessedLines(text: string, width: number): number[] {
  const perLine = Math.max(1, Math.floor(width / CHARACTER_WIDTH));
  const lines: number[] = [];
  for (const paragraph of text.split('\n')) {
    const count = Math.max(1, Math.ceil(paragraph.length / perLine));
    for (let line = 0; line < count; line++) lines.push(width);
  }
  return lines;
}

/**
 * About how high an entry's card will be in a window of `size` on the platform `size.os`: the
 * card's frame, its text's lines as the card shows them and its pictures. It is the room a card
 * holds while it waits to be drawn, so that the list's length barely moves when it is. An empty
 * slot has none.
 */
export function estimatedCardHeight(
  entry: FeedEntry,
  size: { width: number; height: number; os: string },
  textLines: TextLines = () => null,
): number {
  const kind = feedEntryKind(entry);
  if (kind === 'empty') return 0;
  const textWidth = Math.max(1, size.width - 32);
  const linesOf = (text: string) => textLines(text, textWidth) ?? guessedLines(text, textWidth);
  if (kind === 'sponsored') {
    const item = entry as Broadcast;
    const content = typeof item.content === 'string' ? item.content : '';
    const lines = content ? Math.min(linesOf(content).length, TEXT.sponsoredLines) : 0;
    const picture = item.attachment ? (sponsoredImageHeight(item.upload, size.width) ?? 0) : 0;
    const text = lines > 0 ? lines * TEXT.lineHeight + TEXT.margin : 0;
    return Math.round(SPONSORED_FRAME + text + picture);
  }
  const post: Post = kind === 'wrapped' ? (entry as WrappedPost).data : (entry as Post);
  const written = typeof post.text === 'string' ? post.text : '';
  let text = 0;
  if (written !== '') {
    const lines = linesOf(written);
    const shown = needsCollapse(lines, size.width, size.os) ? COLLAPSED_LINES : lines.length;
    text = shown * TEXT.lineHeight + TEXT.margin;
  }
  const pictures = post.attachments ?? [];
  const gallery = galleryHeight(pictures.length, postImageHeight(pictures, size.width), size);
  return Math.round(POST_FRAME + text + gallery);
}
