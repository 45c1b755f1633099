import { useCallback, useState } from 'react';

import { GroupAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { setCurrentGroup, useAppDispatch } from '@/core/store';
import type { Group, RecordId } from '@/core/types';

const dataOf = (body: unknown): Group | null => {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Group) : null;
};

/**
 * The load of the group a details tab opens on: the reply goes to the store, a failure's message
 * to the error alert; `loading` holds while it is asked (set by the caller when a load is due).
 */
export function useGroupOpening(loadingAtFirst: boolean) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(loadingAtFirst);
  const [error, setError] = useState('');

  const openGroup = useCallback(
    async (id: RecordId | null) => {
      if (id === null) return;
      try {
        const loaded = dataOf(await GroupAPI.view(id));
        if (loaded) dispatch(setCurrentGroup(loaded));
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
