import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics/logFailure';
import { GroupAPI, replyList } from '@/core/api';
import { useMountedGuard } from '@/core/hooks';
import type { Group } from '@/core/types';

import { importSources } from './workingTimeRules';

/** Groups asked per search; only this first page is shown. */
export const IMPORT_PAGE = 10;

/**
 * The groups an import may copy from: the first page of the user's groups matching a text,
 * without the current group. A failed request is logged and keeps the cards shown.
 */
export function useImportSources(current: Group | null | undefined, loadingAtFirst: boolean) {
  const [groups, setGroups] = useState<Group[]>([]);
  const [loading, setLoading] = useState(loadingAtFirst);
  const held = useRef(current);
  const { mountedRef } = useMountedGuard();
  useEffect(() => {
    held.current = current;
  }, [current]);

  const ask = useCallback(
    async (search: string) => {
      setLoading(true);
      try {
        const body = await GroupAPI.listGroups(1, IMPORT_PAGE, search);
        if (mountedRef.current) setGroups(importSources(replyList(body), held.current));
      } catch (failure) {
        logFailure('import sources', failure);
      } finally {
        if (mountedRef.current) setLoading(false);
      }
    },
    [mountedRef],
  );

  return { groups, loading, setLoading, ask };
}
