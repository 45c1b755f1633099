import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics';
import { FollowsAPI } from '@/core/api/FollowsAPI';
import { requirePage } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import type { FollowAccount } from '@/core/types';
import { SEARCH_DEBOUNCE_MS } from '@/ui/inputs/Search';

import {
  asksFurtherResults,
  INITIAL_SEARCH,
  SEARCH_PAGE_LIMIT,
  type SearchAction,
  searchReducer,
  type SearchState,
} from './searchRules';

export interface AccountSearch {
  /** What the field shows. */
  input: string;
  state: SearchState;
  type: (text: string) => void;
  endReached: () => void;
  /** Empties the field and the results, dropping a pending keystroke. */
  clear: () => void;
}

/**
 * The account search's text and results: the typed text is searched 1000 ms after the last
 * keystroke, while `active` (the header's screen is focused); one request at a time, and a text
 * that settles meanwhile is searched as soon as the running request ends, so the results shown
 * are always those of the field's text.
 */
export function useAccountSearch(active: boolean): AccountSearch {
  const [input, setInput] = useState('');
  const [state, dispatch] = useReducer(searchReducer, INITIAL_SEARCH);
  const guard = useMountedGuard();
  const latest = useRef(state);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const running = useRef(false);
  /** The text the results must belong to. */
  const wanted = useRef('');
  const activeNow = useRef(active);
  useLayoutEffect(() => {
    activeNow.current = active;
  });

  const ask = useCallback(
    async (first: string, firstFurther: boolean) => {
      if (running.current || !first) return;
      running.current = true;
      let text = first;
      let further = firstFurther;
      try {
        // One request at a time: a text settled while one ran is asked right after it.
        for (;;) {
          const guarded = guard.run();
          const page = further ? latest.current.nextPage : 1;
          dispatch({ type: 'ask', further });
          const answer = await searchPage(text, further, page);
          if (!guarded.live()) return;
          if (wanted.current === text) {
            dispatch(answer);
            return;
          }
          // The field's text changed meanwhile: this reply is not its answer.
          if (!wanted.current) return;
          text = wanted.current;
          further = false;
        }
      } finally {
        running.current = false;
      }
    },
    [guard],
  );

  const settle = useCallback(
    (text: string) => {
      wanted.current = text;
      dispatch({ type: 'settled', text });
      // A settled text is searched only while the header's screen is in view.
      if (text && activeNow.current) void ask(text, false);
    },
    [ask],
  );

  const dropWait = () => {
    if (wait.current) clearTimeout(wait.current);
    wait.current = null;
  };
  useEffect(() => dropWait, []);

  const type = useCallback(
    (text: string) => {
      setInput(text);
      dropWait();
      wait.current = setTimeout(() => {
        wait.current = null;
        settle(text);
      }, SEARCH_DEBOUNCE_MS);
    },
    [settle],
  );

  const clear = useCallback(() => {
    dropWait();
    setInput('');
    wanted.current = '';
    dispatch({ type: 'settled', text: '' });
  }, []);

  const endReached = useCallback(() => {
    if (asksFurtherResults(latest.current)) void ask(latest.current.text, true);
  }, [ask]);

  return { input, state, type, endReached, clear };
}

type Answer = Extract<SearchAction, { type: 'answered' | 'failed' }>;

/** One page of the search, as the reducer takes it; a failure is logged. */
async function searchPage(text: string, further: boolean, page: number): Promise<Answer> {
  try {
    const reply = requirePage<FollowAccount>(
      await FollowsAPI.searchFollowers({ search: text, page, limit: SEARCH_PAGE_LIMIT }),
    );
    return {
      type: 'answered',
      further,
      items: reply.items,
      total: reply.total,
      currentPage: reply.current_page,
      page,
    };
  } catch (failure) {
    logFailure('account search', failure);
    return { type: 'failed' };
  }
}
