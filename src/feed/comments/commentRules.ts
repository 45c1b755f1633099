// The comments screen's rules: the like overrides, the author's name, which post the screen
// shows, and the comment count moved by a send or a deletion.
import type { Comment, Post, RecordId } from '@/core/types';

import type { PostCardData } from '../card/cardProps';

/** Characters a comment needs before it is sent, and the most it may have. */
export const COMMENT_MIN = 3;
export const COMMENT_LIMIT = 800;

/** A like toggled on this screen: it stands over the record until the screen closes. */
export interface LikeOverride {
  id: RecordId;
  count: number;
  isLiked: boolean;
}

/** The like shown for a comment: its override when it has one, else its record. */
export function commentLike(
  comment: Comment,
  overrides: readonly LikeOverride[],
): { count: number; liked: boolean } {
  const override = overrides.find((entry) => entry.id === comment.id);
  if (override) return { count: override.count, liked: override.isLiked };
  return { count: comment.likes ?? 0, liked: comment.is_liked === true };
}

/**
 * The overrides after a press on a comment's like: an override flips and moves by one; without
 * one, the record's like is flipped into a new override.
 */
export function toggledOverrides(
  overrides: readonly LikeOverride[],
  comment: Comment,
): LikeOverride[] {
  const id = comment.id;
  if (id === undefined) return [...overrides];
  const override = overrides.find((entry) => entry.id === id);
  if (override) {
    return overrides.map((entry) =>
      entry === override
        ? { id, isLiked: !entry.isLiked, count: entry.count + (entry.isLiked ? -1 : 1) }
        : entry,
    );
  }
  const likes = comment.likes ?? 0;
  const liked = comment.is_liked === true;
  return [...overrides, { id, count: liked ? likes - 1 : likes + 1, isLiked: !liked }];
}

/** A comment's author as the row names it: the name, else the full name, else nothing. */
export function commentAuthorName(comment: Comment): string {
  return comment.author?.name || comment.author?.full_name || '';
}

/** Whether a text may be sent as a comment. */
export function canSendComment(text: string): boolean {
  return text.length >= COMMENT_MIN;
}

/** The post the screen is about: the card's post, else the id it was opened with. */
export function commentsPostId(
  cardData: PostCardData | undefined,
  postId: RecordId | undefined,
): RecordId | undefined {
  const fromCard = (cardData?.data as Post | undefined)?.id;
  return fromCard ?? postId;
}

/** A post with its comment count moved by `step` (never below zero). */
export function withCommentCount<T extends { comments?: number }>(post: T, step: number): T {
  return { ...post, comments: Math.max(0, (post.comments ?? 0) + step) };
}
