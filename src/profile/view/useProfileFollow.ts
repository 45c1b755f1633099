import { useCallback, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics';
import { FollowsAPI } from '@/core/api/FollowsAPI';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import type { RecordId } from '@/core/types';

/**
 * The follow button's request: with the shown state following it unfollows, otherwise it
 * follows; a success flips the local toggle, a failure is only logged and changes nothing.
 * One request at a time: a tap while one runs does nothing.
 */
export function useProfileFollow() {
  const guard = useMountedGuard();
  const [toggle, setToggle] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const running = useRef(false);

  const toggleFollow = useCallback(
    async (id: RecordId, following: boolean) => {
      if (running.current) return;
      running.current = true;
      setRequesting(true);
      try {
        if (following) await FollowsAPI.deleteFollow(id);
        else await FollowsAPI.followUser(id);
        if (guard.mountedRef.current) setToggle((value) => !value);
      } catch (failure) {
        logFailure(following ? 'unfollow' : 'follow', failure);
      } finally {
        running.current = false;
        if (guard.mountedRef.current) setRequesting(false);
      }
    },
    [guard],
  );

  const clearToggle = useCallback(() => setToggle(false), []);

  return { toggle, requesting, toggleFollow, clearToggle };
}
