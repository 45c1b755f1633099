// The rules of the account search of the main header: the overlay's phases and the results of
// the searched text.
import type { FollowAccount } from '@/core/types';

/** Results asked per page. */
export const SEARCH_PAGE_LIMIT = 40;
/** How long a close takes before the overlay is hidden. */
export const CLOSING_MS = 500;

/** closed → open (the glyph) → closing (the arrow, back) → closed, 500 ms later. */
export type OverlayPhase = 'closed' | 'open' | 'closing';

/** The phase after a tap on the glyph: only a closed overlay opens. */
export function afterOpenTap(phase: OverlayPhase): OverlayPhase {
  return phase === 'closed' ? 'open' : phase;
}

/** The phase after the arrow or the back button: only an open overlay starts closing. */
export function afterCloseTap(phase: OverlayPhase): OverlayPhase {
  return phase === 'open' ? 'closing' : phase;
}

export interface SearchState {
  /** The text searched, set when the typing stops. */
  text: string;
  results: FollowAccount[];
  total: number;
  /** The page a further page asks: 0 until a first page came. */
  nextPage: number;
  /** A first page is on its way. */
  loading: boolean;
  /** A further page is on its way. */
  paging: boolean;
  /** The last page came full, so the server may hold more. */
  lastFull: boolean;
}

export const INITIAL_SEARCH: SearchState = {
  text: '',
  results: [],
  total: 0,
  nextPage: 0,
  loading: false,
  paging: false,
  lastFull: false,
};

export type SearchAction =
  | { type: 'settled'; text: string }
  | { type: 'ask'; further: boolean }
  | {
      type: 'answered';
      further: boolean;
      items: FollowAccount[];
      total: number | undefined;
      currentPage: number | undefined;
      page: number;
    }
  | { type: 'failed' };

export function searchReducer(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'settled':
      return action.text === ''
        ? { ...INITIAL_SEARCH }
        : { ...state, text: action.text, paging: false };
    case 'ask':
      return action.further ? { ...state, paging: true } : { ...state, loading: true };
    case 'answered': {
      const results = action.further ? [...state.results, ...action.items] : action.items;
      return {
        ...state,
        results,
        total: action.total ?? results.length,
        nextPage: (action.currentPage ?? action.page) + 1,
        loading: false,
        paging: false,
        lastFull: action.items.length >= SEARCH_PAGE_LIMIT,
      };
    }
    case 'failed':
      return { ...state, results: [], total: 0, loading: false, paging: false, lastFull: false };
  }
}

/**
 * Whether the end of the results asks a further page: once a first page came, while fewer
 * results are held than the search's total and the last page came full.
 */
export function asksFurtherResults(state: SearchState): boolean {
  return (
    state.nextPage >= 2 &&
    !state.loading &&
    !state.paging &&
    state.lastFull &&
    state.results.length < state.total
  );
}

/** "Resultados(3)": no blank before the parenthesis. */
export function resultsTitle(total: number): string {
  return `Resultados(${total})`;
}
