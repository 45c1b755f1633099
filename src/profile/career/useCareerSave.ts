// A career form's request: busy while it runs, the profile changed in the store and the form
// closed on success, the failure's message shown and everything kept otherwise.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { failureMessage, UNEXPECTED } from '@/core/api/errors';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { setUserProfile, useAppDispatch, useAppSelector } from '@/core/store';
import type { Profile } from '@/core/types';

/** The members of the profile a request changed, from the held profile and the reply. */
export type ProfileChange<R> = (profile: Profile, reply: R) => Partial<Profile>;

/** A reply's record, or the general failure when it holds none. */
export function entryOf<T extends object>(data: unknown): T {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw { error: UNEXPECTED };
  return data as T;
}

export function useCareerSave() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const profile: Profile = useAppSelector((state) => state.userProfile);
  const guard = useMountedGuard();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const run = async <R>(request: () => Promise<R>, change: ProfileChange<R>) => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      const reply = await request();
      dispatch(setUserProfile(change(profile, reply)));
      navigation.goBack();
    } catch (failure) {
      if (guard.mountedRef.current) setError(failureMessage(failure));
    } finally {
      if (guard.mountedRef.current) setBusy(false);
    }
  };

  return { profile, busy, error, clearError: () => setError(''), run };
}
