import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';

import { logFailure } from '@/core/analytics';
import { FollowsAPI } from '@/core/api/FollowsAPI';
import { requirePage } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import type { FollowAccount, RecordId } from '@/core/types';

import { sameId } from '../follows/followRules';
import { useFollowToggle } from '../follows/useFollowToggle';
import {
  hasId,
  INITIAL_SUGGESTIONS,
  suggestionsReducer,
  type SuggestionsState,
} from './suggestionRules';

export interface LoadOptions {
  /** A pull-to-refresh or the refresh button. */
  refresh?: boolean;
  /** "Ver mais perfis": the marks are emptied first. */
  clearMarks?: boolean;
}

export interface SuggestionsHandle {
  state: SuggestionsState;
  /** The ids with a follow or unfollow request under way. */
  pending: RecordId[];
  load: (options?: LoadOptions) => void;
  toggleFollow: (id: RecordId) => void;
  dismiss: (id: RecordId) => void;
  /** Flips a mark without a request: the profile opened from a card changed the follow. */
  flip: (id: RecordId | undefined) => void;
}

/**
 * The suggestions of a view, `limit` of them: one load at a time, a failed load keeping the
 * cards; follows shown once the server agreed; a dismissal removing the card at once.
 */
export function useSuggestions(limit: number): SuggestionsHandle {
  const [state, dispatch] = useReducer(suggestionsReducer, INITIAL_SUGGESTIONS);
  const guard = useMountedGuard();
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const loadingNow = useRef(false);

  const load = useCallback(
    async ({ refresh = false, clearMarks = false }: LoadOptions = {}) => {
      if (loadingNow.current) return;
      loadingNow.current = true;
      const guarded = guard.run();
      dispatch({ type: 'load', refresh, clearMarks });
      try {
        const page = requirePage<FollowAccount>(await FollowsAPI.followSuggestions(limit));
        if (guarded.live()) dispatch({ type: 'loaded', items: page.items });
      } catch (failure) {
        logFailure('follow suggestions', failure);
        if (guarded.live()) dispatch({ type: 'loadFailed' });
      } finally {
        loadingNow.current = false;
      }
    },
    [guard, limit],
  );

  const { pending, toggle } = useFollowToggle(
    (id) => hasId(latest.current.marks, id),
    (id) => dispatch({ type: 'flip', id }),
  );

  const dismiss = useCallback((id: RecordId) => {
    if (!latest.current.list.some((item) => sameId(item.id, id))) return;
    // Not waited for: the card goes at once, whatever the server answers.
    FollowsAPI.deleteSuggestion(id).catch((failure: unknown) =>
      logFailure('suggestion dismissal', failure),
    );
    dispatch({ type: 'dismiss', id });
  }, []);

  const flip = useCallback((id: RecordId | undefined) => {
    if (id !== undefined) dispatch({ type: 'flip', id });
  }, []);

  return {
    state,
    pending,
    load: useCallback((options?: LoadOptions) => void load(options), [load]),
    toggleFollow: toggle,
    dismiss,
    flip,
  };
}
