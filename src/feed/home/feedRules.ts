// The home feed's rules as plain functions: how a page and its picks become entries, where the
// rails go, how high a post's picture is drawn and what the image action does to the viewer.
import { replyRecord } from '@/core/api/replies';
import type { Attachment, Broadcast, FeedEntry, Reply } from '@/core/types';
import {
  CLOSED_IMAGE_VIEW,
  type ImageViewValue,
  type ViewerAttachment,
} from '@/ui/imageView/imageViewRules';

import type { ImagePress } from '../card/cardRules';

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
