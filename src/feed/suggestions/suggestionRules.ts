// The rules of the follow suggestions, shared by the home rail and the suggestions screen.
import type { FollowAccount, RecordId } from '@/core/types';

import { sameId } from '../follows/followRules';

/** Suggestions the rail asks, and the screen. */
export const RAIL_LIMIT = 5;
export const SCREEN_LIMIT = 10;

export const hasId = (ids: readonly RecordId[], id: RecordId | undefined) =>
  id !== undefined && ids.some((other) => sameId(other, id));

/** The marks with the id flipped. */
export function flipMark(marks: readonly RecordId[], id: RecordId): RecordId[] {
  return hasId(marks, id) ? marks.filter((other) => !sameId(other, id)) : [...marks, id];
}

/**
 * The marks after a reply: those already set stay (a follow given survives a reload), and every
 * suggestion the reply says the user follows is marked.
 */
export function marksAfterReply(
  marks: readonly RecordId[],
  items: readonly FollowAccount[],
): RecordId[] {
  const added = items
    .filter((item) => item.is_following === true && item.id !== undefined)
    .map((item) => item.id as RecordId)
    .filter((id, index, all) => !hasId(marks, id) && all.indexOf(id) === index);
  return added.length ? [...marks, ...added] : [...marks];
}

/** The initials of the screen's tile: first characters of the first two words, upper-cased. */
export function tileInitials(account: FollowAccount): string {
  const name = (account.call_name ? account.call_name : account.name) ?? '';
  const words = name.slice(0, 20).split(/\s+/).filter(Boolean);
  return ((words[0]?.[0] ?? '') + (words[1]?.[0] ?? '')).toLocaleUpperCase('pt-BR');
}

/** What a suggestions view holds. */
export interface SuggestionsState {
  list: FollowAccount[];
  loading: boolean;
  refreshing: boolean;
  /** The ids the view shows as followed. */
  marks: RecordId[];
}

export const INITIAL_SUGGESTIONS: SuggestionsState = {
  list: [],
  loading: false,
  refreshing: false,
  marks: [],
};

export type SuggestionsAction =
  | { type: 'load'; refresh: boolean; clearMarks: boolean }
  | { type: 'loaded'; items: FollowAccount[] }
  | { type: 'loadFailed' }
  | { type: 'flip'; id: RecordId }
  | { type: 'dismiss'; id: RecordId };

export function suggestionsReducer(
  state: SuggestionsState,
  action: SuggestionsAction,
): SuggestionsState {
  switch (action.type) {
    case 'load':
      return {
        ...state,
        loading: true,
        refreshing: state.refreshing || action.refresh,
        marks: action.clearMarks ? [] : state.marks,
      };
    case 'loaded':
      return {
        ...state,
        list: action.items,
        marks: marksAfterReply(state.marks, action.items),
        loading: false,
        refreshing: false,
      };
    case 'loadFailed':
      return { ...state, loading: false, refreshing: false };
    case 'flip':
      return { ...state, marks: flipMark(state.marks, action.id) };
    case 'dismiss':
      return { ...state, list: state.list.filter((item) => !sameId(item.id, action.id)) };
  }
}
