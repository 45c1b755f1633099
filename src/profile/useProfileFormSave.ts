// The save of the contact and about forms: the fields that differ from the held profile go to
// the server; the returned account goes into the profile and the signed-in account, and the
// form closes. A failure shows its message and keeps the form as it was.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { failureMessage } from '@/core/api/errors';
import { requireRecord } from '@/core/api/replies';
import { type ProfileFields, UserProfileAPI } from '@/core/api/UserProfileAPI';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { currentUser, setUserProfile, useAppDispatch, useAppSelector } from '@/core/store';
import type { Account } from '@/core/types';

import type { AboutValues, ContactValues } from './accountForms';
import { changedFields } from './fieldRules';

export function useProfileFormSave() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.userProfile);
  const guard = useMountedGuard();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');

  const save = async (values: ContactValues | AboutValues) => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      const reply = await UserProfileAPI.update(changedFields(values, profile) as ProfileFields);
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
