import { useCallback, useState } from 'react';

import { GroupAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { requireRecord } from '@/core/api/replies';
import { setCurrentGroup, useAppDispatch } from '@/core/store';
import type { Group, RecordId } from '@/core/types';

/**
 * The load of the group a details tab opens on: the reply goes to the store, a failure's message
 * to the error alert; `loading` holds while it is asked (set by the caller when a load is due).
 * A reply that holds no group (a portal's page, a list) is a failure like any other.
 */
export function useGroupOpening(loadingAtFirst: boolean) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(loadingAtFirst);
  const [error, setError] = useState('');

  const openGroup = useCallback(
    async (id: RecordId | null) => {
      if (id === null) return;
      try {
        dispatch(setCurrentGroup(requireRecord<Group>(await GroupAPI.view(id))));
      } catch (failure) {
        setError(failureMessage(failure));
      } finally {
        setLoading(false);
      }
    },
    [dispatch],
  );

  return { loading, setLoading, error, setError, openGroup };
}
