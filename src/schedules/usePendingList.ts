import { useCallback, useRef, useState } from 'react';

import { TransactionsAPI } from '@/core/api';
import { requirePage } from '@/core/api/replies';
import { type LoadFailureReport, useLoadPhase } from '@/core/hooks';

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

/**
 * The pending movements of the tab, bound to `TransactionsAPI.list`. A failed page, or a reply
 * without one, goes to `onFailure`; `phase` tells an answered empty list from one unknown.
 */
export function usePendingList(onFailure: LoadFailureReport) {
  const [state, setState] = useState<PendingState>(initialPending);
  const { phase, move } = useLoadPhase();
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
      move('start');
      try {
        const body = await TransactionsAPI.list(pendingQuery(request));
        dispatch({ type: 'succeeded', id: request.id, reply: requirePage(body) });
        move('success');
      } catch (failure) {
        dispatch({ type: 'failed', id: request.id });
        move('failure');
        onFailure(failure);
      }
    },
    [dispatch, move, onFailure],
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

  return { state, phase, loadFirst, choosePeriod, reload, loadNext };
}
