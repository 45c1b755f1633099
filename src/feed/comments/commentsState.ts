// What the comments screen loaded: the comments and the post opened by id, each load with its
// own running flag, and whether the last comments load failed.
import type { Comment, Post } from '@/core/types';

import { withCommentCount } from './commentRules';

export interface CommentsState {
  comments: Comment[];
  commentsLoading: boolean;
  /** The last comments load failed or its reply held no list. */
  commentsFailed: boolean;
  postLoading: boolean;
  loadedPost: Post | null;
}

export const INITIAL_COMMENTS: CommentsState = {
  comments: [],
  commentsLoading: false,
  commentsFailed: false,
  postLoading: false,
  loadedPost: null,
};

export type CommentsAction =
  | { type: 'commentsStart' }
  | { type: 'commentsLoaded'; comments: Comment[] }
  | { type: 'commentsFailed' }
  | { type: 'postStart' }
  | { type: 'postLoaded'; post: Post | null }
  | { type: 'postFailed' }
  | { type: 'countMoved'; step: number };

export function commentsReducer(state: CommentsState, action: CommentsAction): CommentsState {
  switch (action.type) {
    case 'commentsStart':
      return { ...state, commentsLoading: true };
    case 'commentsLoaded':
      return { ...state, commentsLoading: false, commentsFailed: false, comments: action.comments };
    case 'commentsFailed':
      return { ...state, commentsLoading: false, commentsFailed: true };
    case 'postStart':
      return { ...state, postLoading: true };
    case 'postLoaded':
      return { ...state, postLoading: false, loadedPost: action.post };
    case 'postFailed':
      return { ...state, postLoading: false };
    case 'countMoved': {
      const post = state.loadedPost;
      if (!post) return state;
      return { ...state, loadedPost: withCommentCount(post, action.step) };
    }
  }
}
