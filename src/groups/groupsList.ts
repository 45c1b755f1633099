// The paging of the groups list as a pure state machine. Four requests feed it: the first load
// (also the timed reload), pull-to-refresh, a search and the next page. Page 1 replaces the list,
// a next page is appended; the highest page asked guards against asking a page twice, and a
// failed next page sets it back so that the next end of the list asks the same page again.
import { pageOrEmpty } from '@/core/api/replies';
import { type Group } from '@/core/types';

export const GROUPS_PAGE_SIZE = 20;

export type GroupsRequestKind = 'load' | 'refresh' | 'search' | 'more';

export interface GroupsPaging {
  /** Last page received. */
  page: number;
  limit: number;
  /** The server's `total` of the list on display. */
  total: number;
  /** The search text of the list on display; null when it is not a search. */
  search: string | null;
}

interface Pending {
  id: number;
  kind: GroupsRequestKind;
  /** The list the request was asked for; a reply for an older list changes nothing. */
  generation: number;
  search: string | null;
}

export interface GroupsListState {
  paging: GroupsPaging;
  groups: Group[];
  /** The list on display answers a search. */
  searched: boolean;
  /**
   * The last first load, search or refresh failed: the list on display is what was shown before
   * it, and an empty one is not told as "nothing found".
   */
  failed: boolean;
  /** The highest page asked since page 1 was last asked. */
  requestedPage: number;
  /** The first load, a search or a next page under way (one at a time). */
  main: Pending | null;
  /** A pull-to-refresh under way. */
  refresh: Pending | null;
  /** Grows with every first load and search: a reply asked before the newest is stale. */
  generation: number;
  /** Id of the last request started. */
  lastId: number;
}

/** What a request asks of the service. */
export interface GroupsRequest {
  id: number;
  kind: GroupsRequestKind;
  page: number;
  limit: number;
  search: string | null;
}

export type GroupsListAction =
  | { type: 'start'; request: GroupsRequest }
  | { type: 'succeeded'; id: number; reply: unknown }
  | { type: 'failed'; id: number }
  /** A bus value: back to page 1, limit 20 and no search (before a refresh). */
  | { type: 'resetPaging' }
  /** A changed group record laid over the group of its `id` on display. */
  | { type: 'groupChanged'; change: Record<string, unknown> };

export function initialGroupsList(): GroupsListState {
  return {
    paging: { page: 1, limit: GROUPS_PAGE_SIZE, total: 0, search: null },
    groups: [],
    searched: false,
    failed: false,
    requestedPage: 1,
    main: null,
    refresh: null,
    generation: 0,
    lastId: 0,
  };
}

/** A first load or a next page (not a refresh) is under way: the list's loading flag. */
export const isLoading = (state: GroupsListState) => state.main !== null;

export const isRefreshing = (state: GroupsListState) => state.refresh !== null;

/** The request of a first load: page 1 without search. */
export function loadRequest(state: GroupsListState): GroupsRequest {
  return { id: state.lastId + 1, kind: 'load', page: 1, limit: GROUPS_PAGE_SIZE, search: null };
}

/** The request of a pull-to-refresh: page 1 with the search text of the list on display. */
export function refreshRequest(state: GroupsListState): GroupsRequest {
  return {
    id: state.lastId + 1,
    kind: 'refresh',
    page: 1,
    limit: GROUPS_PAGE_SIZE,
    search: state.paging.search,
  };
}

/** The request of a search: page 1 with the text (an empty text asks for every group). */
export function searchRequest(state: GroupsListState, text: string): GroupsRequest {
  return { id: state.lastId + 1, kind: 'search', page: 1, limit: GROUPS_PAGE_SIZE, search: text };
}

/**
 * The request of the next page, or null when none should be asked: every group is on display
 * (by `total`), a load is under way, or that page is already on its way.
 */
export function nextPageRequest(state: GroupsListState): GroupsRequest | null {
  const { paging } = state;
  if ((paging.total ?? 0) <= state.groups.length) return null;
  if (isLoading(state)) return null;
  if (paging.page + 1 === state.requestedPage) return null;
  return {
    id: state.lastId + 1,
    kind: 'more',
    page: paging.page + 1,
    limit: paging.limit,
    search: paging.search,
  };
}

const whole = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function start(state: GroupsListState, request: GroupsRequest): GroupsListState {
  const fresh = request.kind === 'load' || request.kind === 'search';
  const generation = fresh ? state.generation + 1 : state.generation;
  const pending: Pending = {
    id: request.id,
    kind: request.kind,
    generation,
    search: request.search,
  };
  const next = { ...state, generation, lastId: Math.max(state.lastId, request.id) };
  switch (request.kind) {
    case 'load':
      return { ...next, main: pending, requestedPage: 1 };
    case 'search':
      return { ...next, main: pending };
    case 'more':
      return { ...next, main: pending, requestedPage: state.requestedPage + 1 };
    case 'refresh':
      return { ...next, refresh: pending };
  }
}

/** The request a reply belongs to, with the state that no longer waits for it. */
function settle(state: GroupsListState, id: number): [Pending | null, GroupsListState] {
  if (state.main?.id === id) return [state.main, { ...state, main: null }];
  if (state.refresh?.id === id) return [state.refresh, { ...state, refresh: null }];
  return [null, state];
}

function succeeded(state: GroupsListState, id: number, reply: unknown): GroupsListState {
  const [request, settled] = settle(state, id);
  if (!request) return state;
  const current = request.generation === settled.generation;
  if (!current) {
    return request.kind === 'more' ? { ...settled, requestedPage: settled.paging.page } : settled;
  }
  const list = pageOrEmpty<Group>(reply);
  const received = list.items.filter((group) => !!group && typeof group === 'object');
  const paging: GroupsPaging = {
    page: whole(list.current_page, request.kind === 'more' ? settled.paging.page + 1 : 1),
    limit: whole(list.per_page, settled.paging.limit),
    total: whole(list.total, 0),
    search: settled.paging.search,
  };
  switch (request.kind) {
    case 'load':
      return {
        ...settled,
        paging: { ...paging, search: null },
        groups: received,
        searched: false,
        failed: false,
      };
    case 'refresh':
      return { ...settled, paging, groups: received, requestedPage: 1, failed: false };
    case 'search':
      return {
        ...settled,
        paging: { ...paging, search: request.search },
        groups: received,
        searched: true,
        failed: false,
        requestedPage: 1,
      };
    case 'more':
      return { ...settled, paging, groups: [...settled.groups, ...received] };
  }
}

function failed(state: GroupsListState, id: number): GroupsListState {
  const [request, settled] = settle(state, id);
  if (!request) return state;
  const current = request.generation === settled.generation;
  switch (request.kind) {
    case 'load':
    case 'search':
    case 'refresh':
      // what was shown stays
      return current ? { ...settled, failed: true } : settled;
    case 'more':
      return { ...settled, requestedPage: settled.paging.page };
  }
}

/** Lays `change` over the group of its `id`; a change without an id changes nothing. */
export function mergeGroupChange(
  groups: readonly Group[],
  change: Record<string, unknown> | null | undefined,
): Group[] {
  const id = change?.id;
  if (id === undefined || id === null || id === '') return [...groups];
  return groups.map((group) =>
    group.id !== undefined && String(group.id) === String(id) ? { ...group, ...change } : group,
  );
}

export function groupsListReducer(
  state: GroupsListState,
  action: GroupsListAction,
): GroupsListState {
  switch (action.type) {
    case 'start':
      return start(state, action.request);
    case 'succeeded':
      return succeeded(state, action.id, action.reply);
    case 'failed':
      return failed(state, action.id);
    case 'resetPaging':
      return {
        ...state,
        paging: { ...state.paging, page: 1, limit: GROUPS_PAGE_SIZE, search: null },
      };
    case 'groupChanged': {
      const groups = mergeGroupChange(state.groups, action.change);
      return { ...state, groups };
    }
  }
}
