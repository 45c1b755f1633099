import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics';
import { requireRecord } from '@/core/api/replies';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import { setUserProfile, useAppDispatch, useAppSelector } from '@/core/store';
import type { Profile, RecordId } from '@/core/types';

import { sameAccount } from './profileRules';

/** How long the loading flag stays after a profile load ends. */
export const LOADING_AFTER_MS = 3000;

/**
 * `loadProfile(id)`: the account's profile into the shared slice. The loading flag is set
 * while it loads and falls 3 s after the request ended, loaded or not; a failure is only
 * logged and the held profile stays. Loads are not guarded against each other: each result is
 * stored as it arrives. `onLoaded` runs after each stored profile.
 */
export function useProfileLoad(onLoaded: () => void) {
  const dispatch = useAppDispatch();
  const heldId = useAppSelector((root) => root.userProfile.id as RecordId | undefined);
  const held = useRef(heldId);
  const guard = useMountedGuard();
  const [loading, setLoading] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestOnLoaded = useRef(onLoaded);
  useLayoutEffect(() => {
    held.current = heldId;
    latestOnLoaded.current = onLoaded;
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const loadProfile = useCallback(
    async (id: RecordId) => {
      setLoading(true);
      try {
        const profile = requireRecord<Profile>(await UserProfileAPI.getAccount(id));
        if (guard.mountedRef.current) {
          // Another account's profile replaces the held one, so that a member its reply
          // leaves out (a league list) does not show the previous account's.
          if (!sameAccount(held.current, profile.id)) dispatch(setUserProfile(null));
          dispatch(setUserProfile(profile));
          latestOnLoaded.current();
        }
      } catch (failure) {
        logFailure('profile load', failure);
      }
      if (!guard.mountedRef.current) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setLoading(false);
      }, LOADING_AFTER_MS);
      timers.current.add(timer);
    },
    [dispatch, guard],
  );

  return { loading, loadProfile };
}
