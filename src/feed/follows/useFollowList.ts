import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { logFailure } from '@/core/analytics';
import { FollowsAPI } from '@/core/api/FollowsAPI';
import { requirePage } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import type { FollowAccount, RecordId } from '@/core/types';

import {
  FOLLOW_PAGE_LIMIT,
  followListReducer,
  type FollowListState,
  type FollowListType,
  INITIAL_FOLLOW_LIST,
  isShownFollowed,
  sameId,
  withoutOwnRow,
} from './followRules';
import { useFollowToggle } from './useFollowToggle';

export interface FollowListHandle {
  state: FollowListState;
  /** The ids with a follow or unfollow request under way. */
  pending: RecordId[];
  /** Sets the search text (the field waits for the typing to stop) and loads its first page. */
  search: (text: string) => void;
  /** The end of the list was reached. */
  endReached: () => void;
  toggleFollow: (id: RecordId) => void;
}

/**
 * One tab's list of an account's followers or followings: a first page when built and at each
 * search, further pages at the end while the total is over a page, one load at a time; follow
 * changes shown once the server agreed. A failure is logged and keeps what the tab shows.
 */
export function useFollowList(
  type: FollowListType,
  userId: RecordId | undefined,
  ownId: RecordId | undefined,
): FollowListHandle {
  const [state, dispatch] = useReducer(followListReducer, INITIAL_FOLLOW_LIST);
  const guard = useMountedGuard();
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const loadingNow = useRef(false);

  const load = useCallback(
    async (further: boolean, search: string) => {
      if (loadingNow.current || userId === undefined) return;
      loadingNow.current = true;
      const guarded = guard.run();
      const page = further ? latest.current.page + 1 : 1;
      dispatch({ type: 'load', further });
      try {
        const reply = requirePage<FollowAccount>(
          await FollowsAPI.listFollowers(userId, {
            limit: FOLLOW_PAGE_LIMIT,
            page,
            search: search || undefined,
            type,
          }),
        );
        if (guarded.live()) {
          dispatch({
            type: 'loaded',
            further,
            rows: withoutOwnRow(reply.items, ownId),
            total: reply.total,
            page,
          });
        }
      } catch (failure) {
        logFailure(`follow list ${type}`, failure);
        if (guarded.live()) dispatch({ type: 'loadFailed' });
      } finally {
        loadingNow.current = false;
      }
    },
    [guard, ownId, type, userId],
  );

  useEffect(() => {
    void load(false, '');
  }, [load]);

  const search = useCallback(
    (text: string) => {
      dispatch({ type: 'search', text });
      void load(false, text);
    },
    [load],
  );

  const endReached = useCallback(() => {
    if (latest.current.total > FOLLOW_PAGE_LIMIT) void load(true, latest.current.search);
  }, [load]);

  const { pending, toggle } = useFollowToggle(
    (id) => {
      const row = latest.current.rows.find((item) => sameId(item.id, id));
      return row ? isShownFollowed(row, latest.current.changed) : false;
    },
    (id, wasFollowed) => {
      // Only the signed-in account's own followings count its follows.
      const ownFollowing = type === 'followings' && sameId(userId, ownId);
      dispatch({ type: 'toggled', id, totalChange: ownFollowing ? (wasFollowed ? -1 : 1) : 0 });
    },
  );

  return { state, pending, search, endReached, toggleFollow: toggle };
}
