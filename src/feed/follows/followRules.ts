// The rules of the follow lists: the subtitle, what a row shows, whether it shows followed, and
// how a list's state moves with its loads and follow changes.
import type { FollowAccount, RecordId } from '@/core/types';
import { stringLimiter } from '@/ui/lists/stringLimiter';

/** Rows asked per page. */
export const FOLLOW_PAGE_LIMIT = 20;

/** The server's name for each list. */
export type FollowListType = 'followers' | 'followings';

/** Whether two ids name the same account (ids from a route may come as text). */
export function sameId(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** The words that name the listed account: "você" for the signed-in account's own lists. */
export function accountWords(
  userId: RecordId | undefined,
  ownId: RecordId | undefined,
  username: string | undefined,
): string {
  return sameId(userId, ownId) ? 'você' : (username ?? '');
}

export function followTitle(type: FollowListType): string {
  return type === 'followers' ? 'Seguidores' : 'Seguindo';
}

/** "12 pessoas que seguem você", "12 pessoas que Ana segue": plural words for every count. */
export function followSubtitle(type: FollowListType, total: number, words: string): string {
  return type === 'followers'
    ? `${total} pessoas que seguem ${words}`
    : `${total} pessoas que ${words} segue`;
}

/** The name a row shows: the name the person goes by, else the full name, cut to 20. */
export function shownName(account: FollowAccount): string {
  const name = account.call_name ? account.call_name : account.name;
  return stringLimiter(name ?? 'null', 20);
}

/** The first characters of the first two words, as written: "Dra. Bia" gives "DB". */
export function rowInitials(name: string): string {
  const words = name.split(/\s+/).filter(Boolean);
  return (words[0]?.[0] ?? '') + (words[1]?.[0] ?? '');
}

/** "anasouza • Médico(a) / Clínica Médica", each part cut to its length. */
export function infoLine(account: FollowAccount): string {
  const handle = stringLimiter(account.username ?? 'null', 15);
  const profession = account.profession?.name;
  if (!profession) return handle;
  const speciality = account.specialization?.name;
  const career = speciality ? `${profession} / ${speciality}` : profession;
  return `${handle} • ${stringLimiter(career, 20)}`;
}

/** A row shows followed when its server flag or its change in this list says so, not both. */
export function isShownFollowed(account: FollowAccount, changed: readonly RecordId[]): boolean {
  const flipped = changed.some((id) => sameId(id, account.id));
  return (account.is_following === true) !== flipped;
}

/** The rows of a reply, the signed-in account's own entry left out. */
export function withoutOwnRow(
  items: readonly FollowAccount[],
  ownId: RecordId | undefined,
): FollowAccount[] {
  return items.filter((item) => !sameId(item.id, ownId));
}

/** What one tab holds. */
export interface FollowListState {
  rows: FollowAccount[];
  total: number;
  /** The last page that came in. */
  page: number;
  search: string;
  loading: boolean;
  loadingMore: boolean;
  /** The ids whose follow state the user changed since their rows came. */
  changed: RecordId[];
}

export const INITIAL_FOLLOW_LIST: FollowListState = {
  rows: [],
  total: 0,
  page: 1,
  search: '',
  loading: false,
  loadingMore: false,
  changed: [],
};

export type FollowListAction =
  | { type: 'search'; text: string }
  | { type: 'load'; further: boolean }
  | {
      type: 'loaded';
      further: boolean;
      rows: FollowAccount[];
      total: number | undefined;
      page: number;
    }
  | { type: 'loadFailed' }
  /** A follow request succeeded; `totalChange` is what the subtitle's total moves by. */
  | { type: 'toggled'; id: RecordId; totalChange: number };

const without = (ids: readonly RecordId[], id: RecordId) => ids.filter((i) => !sameId(i, id));

export function followListReducer(
  state: FollowListState,
  action: FollowListAction,
): FollowListState {
  switch (action.type) {
    case 'search':
      return { ...state, search: action.text };
    case 'load':
      return { ...state, loading: true, loadingMore: action.further };
    case 'loaded':
      return {
        ...state,
        rows: action.further ? [...state.rows, ...action.rows] : action.rows,
        changed: action.further ? state.changed : [],
        total: action.total ?? state.total,
        page: action.page,
        loading: false,
        loadingMore: false,
      };
    case 'loadFailed':
      return { ...state, loading: false, loadingMore: false };
    case 'toggled': {
      const flipped = state.changed.some((id) => sameId(id, action.id));
      return {
        ...state,
        changed: flipped ? without(state.changed, action.id) : [...state.changed, action.id],
        total: Math.max(0, state.total + action.totalChange),
      };
    }
  }
}

/** Whether the end of the list asks a further page: only while the total is over one page. */
export function asksFurtherPage(state: FollowListState): boolean {
  return state.total > FOLLOW_PAGE_LIMIT;
}
