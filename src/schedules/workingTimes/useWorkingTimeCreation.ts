import { useState } from 'react';
import { Keyboard } from 'react-native';

import { WorkingTimeAPI } from '@/core/api';
import { failureMessage, UNEXPECTED } from '@/core/api/errors';
import { setCurrentGroup, useAppDispatch, useAppSelector } from '@/core/store';

import type { WorkingTimeValues } from './workingTimeRules';

/**
 * A new working time of the store's group, as the "Novo turno" sheet and the creation screen make
 * it: `create` sends the values and tells whether the service took them; a failure, or no group
 * to add to, shows in `error`. `markGroup` notes on the stored group that it now has one.
 */
export function useWorkingTimeCreation() {
  const dispatch = useAppDispatch();
  const group = useAppSelector((state) => state.group);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');

  const create = async (values: WorkingTimeValues): Promise<boolean> => {
    if (group?.id === undefined || group.id === null) {
      setError(UNEXPECTED);
      return false;
    }
    setSaving(true);
    Keyboard.dismiss();
    try {
      await WorkingTimeAPI.create(values, group.id);
    } catch (failure) {
      setSaving(false);
      setError(failureMessage(failure));
      return false;
    }
    setSaving(false);
    return true;
  };

  const markGroup = () => {
    if (group && !group.has_workingtime) {
      dispatch(setCurrentGroup({ ...group, has_workingtime: true }));
    }
  };

  return { saving, error, clearError: () => setError(''), create, markGroup };
}
