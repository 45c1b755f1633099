import { useCallback, useRef, useState } from 'react';

import { GroupAPI } from '@/core/api';
import { requirePage } from '@/core/api/replies';
import type { LoadFailureReport } from '@/core/hooks';

import {
  type GroupsListAction,
  groupsListReducer,
  type GroupsListState,
  type GroupsRequest,
  initialGroupsList,
  loadRequest,
  nextPageRequest,
  refreshRequest,
  searchRequest,
} from './groupsList';

/**
 * The groups list's state and the four requests that feed it, bound to `GroupAPI.listGroups`. A
 * failed request, or a reply without a page, goes to `onFailure`.
 */
export function useGroupsList(onFailure: LoadFailureReport) {
  const [state, setState] = useState<GroupsListState>(initialGroupsList);
  // Every rule is judged against the latest state at once, so two list ends in one tick cannot
  // both ask a page.
  const current = useRef(state);

  const dispatch = useCallback((action: GroupsListAction) => {
    current.current = groupsListReducer(current.current, action);
    setState(current.current);
  }, []);

  const run = useCallback(
    (request: GroupsRequest | null) => {
      if (!request) return Promise.resolve();
      dispatch({ type: 'start', request });
      return GroupAPI.listGroups(request.page, request.limit, request.search)
        .then(requirePage)
        .then(
          (reply) => dispatch({ type: 'succeeded', id: request.id, reply }),
          (failure: unknown) => {
            dispatch({ type: 'failed', id: request.id });
            onFailure(failure);
          },
        );
    },
    [dispatch, onFailure],
  );

  const loadGroups = useCallback(() => run(loadRequest(current.current)), [run]);
  const refreshGroups = useCallback(() => run(refreshRequest(current.current)), [run]);
  const searchGroups = useCallback(
    (text: string) => run(searchRequest(current.current, text)),
    [run],
  );
  const loadMoreGroups = useCallback(() => run(nextPageRequest(current.current)), [run]);
  const resetPaging = useCallback(() => dispatch({ type: 'resetPaging' }), [dispatch]);
  const changeGroup = useCallback(
    (change: Record<string, unknown>) => dispatch({ type: 'groupChanged', change }),
    [dispatch],
  );

  return {
    state,
    loadGroups,
    refreshGroups,
    searchGroups,
    loadMoreGroups,
    resetPaging,
    changeGroup,
  };
}
