// The save of the contact, about and curriculum forms: the fields that differ from the held
// profile go to the server (or the body the form makes itself); the returned account goes into
// the profile and the signed-in account, and the form closes. A failure shows its message and
// keeps the form as it was.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { failureMessage } from '@/core/api/errors';
import { requireRecord } from '@/core/api/replies';
import { type ProfileFields, UserProfileAPI } from '@/core/api/UserProfileAPI';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { currentUser, setUserProfile, useAppDispatch, useAppSelector } from '@/core/store';
import type { Account, Profile } from '@/core/types';

import { changedFields } from './fieldRules';

/** The body of a save from the form's values and the held profile. */
export type ProfileSaveBody<V> = (values: V, profile: Profile) => ProfileFields;

const changedOnly = <V extends object>(values: V, profile: Profile) =>
  changedFields(values, profile) as ProfileFields;

export function useProfileFormSave<V extends object>(bodyOf: ProfileSaveBody<V> = changedOnly) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.userProfile);
  const guard = useMountedGuard();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const save = async (values: V) => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      const reply = await UserProfileAPI.update(bodyOf(values, profile));
      const account = requireRecord<Account>(reply);
      dispatch(setUserProfile(account));
      dispatch(currentUser(account));
      navigation.goBack();
    } catch (failure) {
      if (guard.mountedRef.current) setError(failureMessage(failure));
    } finally {
      if (guard.mountedRef.current) setBusy(false);
    }
  };

  return { profile, busy, error, clearError: () => setError(''), save };
}
