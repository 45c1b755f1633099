import type { DoubleState } from '../common';

// What publishing adds to the feed's state: the comments of each post, the files uploaded with
// new posts, and the counters of the ids it gives.

/** One stored comment of a post. */
export interface DoublePostComment {
  id: number;
  post_id: number;
  author_id: number;
  text: string;
  /** Minutes before the reset at which it was written (negative: written after the reset). */
  age_minutes: number;
  /** Likes given by accounts the double does not hold. */
  base_likes: number;
  liked_by: number[];
}

/** A picture uploaded with a new post: served back under media/uploads/<key>. */
export interface DoubleUpload {
  name: string;
  mime_type: string;
  size: number;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  uploaded_at: string;
  /** The file's bytes, base64. */
  base64: string;
}

declare module '../common/state' {
  interface DoubleState {
    /**
     * Per post, its comments newest first; a post not listed yet gets its sample comments the
     * first time they are read, as many as its count says.
     */
    postComments: Record<number, DoublePostComment[]>;
    uploads: Record<string, DoubleUpload>;
    /** The next ids given to a new post, a new comment and an uploaded file. */
    nextPostId: number;
    nextCommentId: number;
    nextUploadId: number;
  }
}

/** New posts are numbered apart from the samples and the highlights' stories. */
export const FIRST_NEW_POST_ID = 20_000;
export const FIRST_NEW_COMMENT_ID = 500_000;

export function freshPosting(): Pick<
  DoubleState,
  'postComments' | 'uploads' | 'nextPostId' | 'nextCommentId' | 'nextUploadId'
> {
  return {
    postComments: {},
    uploads: {},
    nextPostId: FIRST_NEW_POST_ID,
    nextCommentId: FIRST_NEW_COMMENT_ID,
    nextUploadId: 1,
  };
}
