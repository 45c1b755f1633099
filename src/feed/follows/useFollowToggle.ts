import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics';
import { FollowsAPI } from '@/core/api/FollowsAPI';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import type { RecordId } from '@/core/types';

import { sameId } from './followRules';

export interface FollowToggle {
  /** The ids with a follow or unfollow request under way. */
  pending: RecordId[];
  toggle: (id: RecordId) => void;
}

/**
 * The follow button of a social list: an unfollow for an account shown followed, else a follow;
 * `onDone` gets the id and what it was once the server agreed, and nothing changes on a failure
 * (it is logged). A second tap while an account's request runs does nothing; requests for
 * different accounts run side by side.
 */
export function useFollowToggle(
  isFollowed: (id: RecordId) => boolean,
  onDone: (id: RecordId, wasFollowed: boolean) => void,
): FollowToggle {
  const guard = useMountedGuard();
  const [pending, setPending] = useState<RecordId[]>([]);
  const pendingNow = useRef(new Set<string>());
  const latest = useRef({ isFollowed, onDone });
  useLayoutEffect(() => {
    latest.current = { isFollowed, onDone };
  });

  const run = useCallback(
    async (id: RecordId) => {
      const key = String(id);
      if (pendingNow.current.has(key)) return;
      pendingNow.current.add(key);
      const guarded = guard.run();
      setPending((ids) => [...ids, id]);
      const followed = latest.current.isFollowed(id);
      try {
        if (followed) await FollowsAPI.deleteFollow(id);
        else await FollowsAPI.followUser(id);
        if (guarded.live()) latest.current.onDone(id, followed);
      } catch (failure) {
        logFailure('follow toggle', failure);
      } finally {
        pendingNow.current.delete(key);
        if (guarded.live()) setPending((ids) => ids.filter((other) => !sameId(other, id)));
      }
    },
    [guard],
  );

  return { pending, toggle: useCallback((id: RecordId) => void run(id), [run]) };
}
