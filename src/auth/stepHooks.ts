// The profile save shared by the professional registration steps (profession, council,
// speciality, state); their option loading is the shared `useStepOptions`.
import { failureMessage } from '@/core/api/errors';
import { replyRecord } from '@/core/api/replies';
import { type ProfileFields, UserProfileAPI } from '@/core/api/UserProfileAPI';
import { currentUser, useAppDispatch } from '@/core/store';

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
      dispatch(currentUser(replyRecord(reply) ?? {}));
      after();
    } catch (failure) {
      const message = toMessage(failure);
      if (message !== null) setError(message);
    } finally {
      setLoading(false);
    }
  };
}
