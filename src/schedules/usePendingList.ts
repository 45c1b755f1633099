import { useCallback, useRef, useState } from 'react';

import { TransactionsAPI } from '@/core/api';

import {
  firstRequest,
  initialPending,
  nextRequest,
  type PendingAction,
  pendingQuery,
  pendingReducer,
  type PendingRequest,
  type PendingState,
  periodRequest,
  refreshRequest,
} from './pendingPaging';

const dataOf = (body: unknown) =>
  body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;

/** The pending movements of the tab, bound to `TransactionsAPI.list`. */
export function usePendingList() {
  const [state, setState] = useState<PendingState>(initialPending);
  // Judged against the latest state at once: a second trigger in the same tick is dropped.
  const current = useRef(state);

  const dispatch = useCallback((action: PendingAction) => {
    current.current = pendingReducer(current.current, action);
    setState(current.current);
  }, []);

  const run = useCallback(
    async (request: PendingRequest | null) => {
      if (!request) return;
      dispatch({ type: 'start', request });
      try {
        const body = await TransactionsAPI.list(pendingQuery(request));
        dispatch({ type: 'succeeded', id: request.id, reply: dataOf(body) });
      } catch {
        dispatch({ type: 'failed', id: request.id });
      }
    },
    [dispatch],
  );

  const loadFirst = useCallback(() => run(firstRequest(current.current)), [run]);
  const choosePeriod = useCallback(
    (period: string) => run(periodRequest(current.current, period)),
    [run],
  );
  const reload = useCallback(() => run(refreshRequest(current.current)), [run]);
  const loadNext = useCallback(
    (afterFirstPage = false) => run(nextRequest(current.current, afterFirstPage)),
    [run],
  );

  return { state, loadFirst, choosePeriod, reload, loadNext };
}
