// Hooks shared by the professional registration steps (profession, council, speciality, state).
import { useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/core/api/errors';
import { UserProfileAPI, type ProfileFields } from '@/core/api/UserProfileAPI';
import { currentUser, useAppDispatch } from '@/core/store';

/**
 * Loads a step's options when the screen opens, and again when `key` changes; a step without a
 * `load` shows no options. A reply that comes after the screen closed is dropped; a failed load
 * leaves the list empty. `loading` is true until the first load settles.
 */
export function useStepOptions<T>(load: (() => Promise<T[]>) | null, key?: unknown) {
  const [options, setOptions] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(load);
  latest.current = load;

  useEffect(() => {
    let live = true;
    const start = latest.current;
    if (!start) {
      setLoading(false);
      return undefined;
    }
    start()
      .then((loaded) => live && setOptions(loaded))
      .catch(() => undefined)
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [key]);

  return { options, loading, setLoading };
}

/**
 * Saves the step's fields on the own profile, keeps the answer as the current user and then runs
 * `after`; a failure is shown through `setError` (`toMessage` turns it into the alert's text).
 */
export function useProfileSave(
  setLoading: (loading: boolean) => void,
  setError: (message: string) => void,
  toMessage: (failure: unknown) => string | null = failureMessage,
) {
  const dispatch = useAppDispatch();
  return async (fields: ProfileFields, after: () => void) => {
    setLoading(true);
    try {
      const reply = await UserProfileAPI.update(fields);
      dispatch(currentUser(reply?.data ?? {}));
      after();
    } catch (failure) {
      const message = toMessage(failure);
      if (message !== null) setError(message);
    } finally {
      setLoading(false);
    }
  };
}
