import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics';
import { FeedAPI } from '@/core/api/FeedAPI';
import { requirePage } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import type { Post, RecordId } from '@/core/types';

import { INITIAL_POSTS, POSTS_LIMIT, postsReducer } from './postsState';

/** The release flag turns on this long after a page of posts arrived. */
export const RELEASE_AFTER_MS = 700;

/**
 * The account's posts, page by page: `loadPosts(id, fromStart)` asks page 1 or the next one
 * (one page at a time: a second start while one loads is dropped). A failure is only logged
 * and leaves the list and the next page as they were.
 */
export function useProfilePosts() {
  const guard = useMountedGuard();
  const [state, dispatch] = useReducer(postsReducer, INITIAL_POSTS);
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const running = useRef(false);
  const [released, setReleased] = useState(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (releaseTimer.current) clearTimeout(releaseTimer.current);
    },
    [],
  );

  const loadPosts = useCallback(
    async (id: RecordId, fromStart: boolean) => {
      if (running.current) return;
      running.current = true;
      const page = fromStart ? 1 : latest.current.nextPage;
      dispatch({ type: 'asked' });
      try {
        const reply = requirePage<Post>(
          await FeedAPI.accountsFeedList(id, { page, limit: POSTS_LIMIT }),
        );
        if (!guard.mountedRef.current) return;
        dispatch({ type: 'arrived', fromStart, page: reply, asked: page });
        if (releaseTimer.current) clearTimeout(releaseTimer.current);
        releaseTimer.current = setTimeout(() => setReleased(true), RELEASE_AFTER_MS);
      } catch (failure) {
        logFailure('profile posts', failure);
        if (guard.mountedRef.current) dispatch({ type: 'failed' });
      } finally {
        running.current = false;
      }
    },
    [guard],
  );

  const setPostsHeight = useCallback((height: number) => dispatch({ type: 'height', height }), []);
  const reset = useCallback(() => dispatch({ type: 'reset' }), []);

  return { posts: state, released, loadPosts, setPostsHeight, reset, latest };
}
