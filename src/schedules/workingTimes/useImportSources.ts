import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics/logFailure';
import { GroupAPI, requireList } from '@/core/api';
import { useMountedGuard } from '@/core/hooks';
import type { Group } from '@/core/types';

import { importSources } from './workingTimeRules';

/** Groups asked per search; only this first page is shown. */
export const IMPORT_PAGE = 10;

/**
 * The groups an import may copy from: the first page of the user's groups matching a text,
 * without the current group. A failed request, or a reply without the list, is logged, goes to
 * `onFailure` and keeps the cards shown; `answered` tells a list that came back empty from one that
 * never came.
 */
export function useImportSources(
  current: Group | null | undefined,
  loadingAtFirst: boolean,
  onFailure: (failure: unknown) => void,
) {
  const [groups, setGroups] = useState<Group[]>([]);
  const [answered, setAnswered] = useState(false);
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
        const items = requireList(body);
        if (!mountedRef.current) return;
        setGroups(importSources(items, held.current));
        setAnswered(true);
      } catch (failure) {
        logFailure('import sources', failure);
        if (mountedRef.current) onFailure(failure);
      } finally {
        if (mountedRef.current) setLoading(false);
      }
    },
    [mountedRef, onFailure],
  );

  return { groups, answered, loading, setLoading, ask };
}
