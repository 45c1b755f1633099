import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics';
import { FollowsAPI } from '@/core/api/FollowsAPI';
import { requirePage } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import type { Account, RecordId } from '@/core/types';

/** Followers the strip asks for. */
export const FOLLOWED_BY_LIMIT = 3;

/** A follower as the strip names them. */
export type StripFollower = Pick<Account, 'id' | 'name' | 'call_name' | 'photo'>;

export interface FollowedByState {
  followers: StripFollower[];
  total: number;
  loading: boolean;
}

const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

interface Held {
  followers: StripFollower[];
  total: number;
  /** The account whose load last ended, loaded or not. */
  settled: RecordId | undefined;
}

/**
 * The first followers of `userId` and their total, one load at a time. A load that ends for
 * an account the strip no longer names is dropped and the current one is asked. A follow or
 * unfollow made on the screen (`following` turning) adds the signed-in user's own entry first
 * or takes it out, the total staying as loaded. `following` is null while the screen does not
 * show that account's profile yet: its first state is no change made on the screen.
 */
export function useFollowedBy(
  userId: RecordId | undefined,
  following: boolean | null,
  me: StripFollower | null,
): FollowedByState {
  const guard = useMountedGuard();
  const [held, setHeld] = useState<Held>({ followers: [], total: 0, settled: undefined });
  const running = useRef(false);
  const wanted = useRef(userId);
  useLayoutEffect(() => {
    wanted.current = userId;
  });

  useEffect(() => {
    const load = async (id: RecordId) => {
      if (running.current) return;
      running.current = true;
      let loaded: { followers: StripFollower[]; total: number } | null = null;
      try {
        const page = requirePage<Account>(
          await FollowsAPI.listFollowers(id, {
            limit: FOLLOWED_BY_LIMIT,
            type: 'followers',
            page: 1,
          }),
        );
        loaded = {
          followers: page.items.slice(0, FOLLOWED_BY_LIMIT),
          total: typeof page.total === 'number' ? page.total : page.items.length,
        };
      } catch (failure) {
        logFailure('followed by', failure);
      } finally {
        running.current = false;
      }
      if (!guard.mountedRef.current) return;
      const current = wanted.current;
      if (!sameId(current, id)) {
        if (current !== undefined && current !== null) void load(current);
        return;
      }
      setHeld((before) => (loaded ? { ...loaded, settled: id } : { ...before, settled: id }));
    };
    if (userId !== undefined && userId !== null) void load(userId);
  }, [userId, guard]);

  // The own entry follows the screen's follow state once it turns.
  const [shownBefore, setShownBefore] = useState(following);
  if (shownBefore !== following) {
    setShownBefore(following);
    if (me && shownBefore !== null && following !== null) {
      const without = held.followers.filter((follower) => !sameId(follower.id, me.id));
      setHeld({ ...held, followers: following ? [me, ...without] : without });
    }
  }

  const loading = userId !== undefined && userId !== null && !sameId(held.settled, userId);
  return { followers: held.followers, total: held.total, loading };
}
