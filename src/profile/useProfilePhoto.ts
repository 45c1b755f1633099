// The own profile photo: a picture chosen in the photo-source sheet is uploaded as "image.jpeg",
// or the photo is removed. The reply's profile goes into the held profile, its photo into the
// signed-in account.
import { failureMessage } from '@/core/api/errors';
import { requireRecord } from '@/core/api/replies';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { useMountedGuard } from '@/core/hooks';
import { currentUser, setUserProfile, useAppDispatch } from '@/core/store';
import type { Account } from '@/core/types';
import type { PickedPhoto } from '@/ui/imageView/pickPhoto';

export interface ProfilePhotoOptions {
  /** The screen's loading flag: on while the photo changes. */
  setLoading: (loading: boolean) => void;
  /** Shows a failure's message. */
  setError: (message: string) => void;
}

export function useProfilePhoto({ setLoading, setError }: ProfilePhotoOptions) {
  const dispatch = useAppDispatch();
  const guard = useMountedGuard();

  return async function changeProfilePhoto(picture: PickedPhoto | null) {
    setLoading(true);
    try {
      const reply = await UserProfileAPI.updatePhoto(
        picture ? { uri: picture.path, name: 'image.jpeg', type: picture.mime } : { photo: null },
      );
      const profile = requireRecord<Account>(reply);
      dispatch(setUserProfile(profile));
      dispatch(currentUser({ photo: profile.photo ?? null }));
    } catch (failure) {
      if (guard.mountedRef.current) setError(failureMessage(failure));
    } finally {
      if (guard.mountedRef.current) setLoading(false);
    }
  };
}
