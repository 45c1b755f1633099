import type { Comment, Post, RecordId } from '@/core/types';

/** What the post option sheets are opened with: the post, and the opener's completion. */
export type PostSheetData = Post & { onEnd?: () => void };

/** What the comment deletion is opened with: the comment, its post's id and the completion. */
export type CommentSheetData = Comment & { postId?: RecordId; onEnd?: () => void };
