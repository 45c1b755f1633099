// The paging of the advertiser's own ads, as a pure state machine: a tab load (page 1 of the
// chosen tab's status, the list emptied first when the tab changed), the pull-to-refresh (page 1
// again, total 0), the next page (never asked twice, nor while a load runs, nor past the total),
// and the replies. A page-1 request starts a new list: a reply to a request of the list it
// replaced (a next page still under way when the tab changed or the list was refreshed) is
// dropped, so the new list never holds another status's ads.
import type { Opportunity, PagedList } from '@/core/types';

/** The query status of each tab: 0 "Ativos", 1 "Encerrados". */
export const TAB_STATUS = ['active', 'inactive'] as const;
export type AdsTab = 0 | 1;
export type AdsStatus = (typeof TAB_STATUS)[number];

export const PAGE_LIMIT = 20;

export interface MyAdsQuery {
  page: number;
  limit: number;
  total: number;
  status: AdsStatus;
}

export type MyAdsRequestKind = 'tab' | 'refresh' | 'more';

export interface MyAdsState {
  items: Opportunity[];
  /** The paging of the last reply: its page, limit and total, and the status it was for. */
  page: number;
  limit: number;
  total: number;
  status: AdsStatus | null;
  /** The highest page asked for in this list. */
  highestAsked: number;
  tab: AdsTab;
  /** The request that holds the loading flag (a tab load or a next page), or none. */
  loadingTicket: number | null;
  /** The pull-to-refresh under way, or none. */
  refreshingTicket: number | null;
  /** The list the replies must belong to; every page-1 request starts a new one. */
  list: number;
  ticket: number;
  /** Whether a reply has filled the list since it was emptied; false after a failed first load. */
  answered: boolean;
  /** The message of the last failed load of page 1, while the list holds nothing answered. */
  failure: string;
}

export interface MyAdsRequest {
  kind: MyAdsRequestKind;
  ticket: number;
  list: number;
  query: MyAdsQuery;
}

export const initialMyAds: MyAdsState = {
  items: [],
  page: 1,
  limit: PAGE_LIMIT,
  total: 0,
  status: null,
  highestAsked: 1,
  tab: 0,
  loadingTicket: null,
  refreshingTicket: null,
  list: 0,
  ticket: 0,
  answered: false,
  failure: '',
};

/**
 * A tab load of `tab`: the list is emptied first when the tab changed (or `fresh` is set, the
 * first showing), then page 1 of its status is asked with the total last received.
 */
export function tabLoad(
  state: MyAdsState,
  tab: AdsTab,
  fresh = false,
): { state: MyAdsState; request: MyAdsRequest } {
  const ticket = state.ticket + 1;
  const emptied = fresh || tab !== state.tab;
  const next: MyAdsState = {
    ...state,
    tab,
    items: emptied ? [] : state.items,
    answered: emptied ? false : state.answered,
    failure: '',
    highestAsked: 1,
    loadingTicket: ticket,
    list: ticket,
    ticket,
  };
  return {
    state: next,
    request: {
      kind: 'tab',
      ticket,
      list: ticket,
      query: { page: 1, limit: PAGE_LIMIT, total: state.total, status: TAB_STATUS[tab] },
    },
  };
}

/** The pull-to-refresh: page 1 of the current tab again, with total 0. */
export function refreshLoad(state: MyAdsState): { state: MyAdsState; request: MyAdsRequest } {
  const ticket = state.ticket + 1;
  return {
    state: { ...state, refreshingTicket: ticket, list: ticket, ticket },
    request: {
      kind: 'refresh',
      ticket,
      list: ticket,
      query: { page: 1, limit: PAGE_LIMIT, total: 0, status: TAB_STATUS[state.tab] },
    },
  };
}

/**
 * The next page, or null when it is not asked: the total is reached, a load or a refresh is
 * under way, or that page was asked already.
 */
export function nextPageLoad(
  state: MyAdsState,
): { state: MyAdsState; request: MyAdsRequest } | null {
  if (state.total <= state.items.length) return null;
  if (state.loadingTicket !== null || state.refreshingTicket !== null) return null;
  const page = state.page + 1;
  if (page <= state.highestAsked) return null;
  const ticket = state.ticket + 1;
  return {
    state: { ...state, loadingTicket: ticket, highestAsked: page, ticket },
    request: {
      kind: 'more',
      ticket,
      list: state.list,
      query: {
        page,
        limit: state.limit,
        total: state.total,
        status: state.status ?? TAB_STATUS[state.tab],
      },
    },
  };
}

/** Takes the flags a finished request held off. */
function settled(state: MyAdsState, request: MyAdsRequest): MyAdsState {
  return {
    ...state,
    loadingTicket: state.loadingTicket === request.ticket ? null : state.loadingTicket,
    refreshingTicket: state.refreshingTicket === request.ticket ? null : state.refreshingTicket,
  };
}

const count = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** A reply arrived: page 1 replaces the list, a next page is appended; a stale one is dropped. */
export function received(
  state: MyAdsState,
  request: MyAdsRequest,
  reply: PagedList<Opportunity>,
): MyAdsState {
  const next = settled(state, request);
  if (request.list !== state.list) return next;
  const paging = {
    page: count(reply.current_page, request.query.page),
    limit: count(reply.per_page, request.query.limit),
    total: count(reply.total, reply.items.length),
    status: request.query.status,
  };
  if (request.kind === 'more') {
    return { ...next, ...paging, items: [...state.items, ...reply.items] };
  }
  return {
    ...next,
    ...paging,
    items: reply.items,
    highestAsked: 1,
    answered: true,
    failure: '',
  };
}

/** A request failed: a next page may be asked again; a first load that failed says so. */
export function failed(state: MyAdsState, request: MyAdsRequest, message: string): MyAdsState {
  const next = settled(state, request);
  if (request.list !== state.list) return next;
  if (request.kind === 'more') return { ...next, highestAsked: state.page };
  return state.answered ? next : { ...next, failure: message };
}

/** The list without the ad of that id (deleted here or elsewhere). */
export function withoutAd(state: MyAdsState, id: unknown): MyAdsState {
  const items = state.items.filter((ad) => String(ad.id) !== String(id));
  if (items.length === state.items.length) return state;
  return { ...state, items };
}

/** Whether the empty-list card shows: the list was answered and holds nothing. */
export const showsEmptyCard = (state: MyAdsState) =>
  state.answered && state.items.length === 0 && state.loadingTicket === null;
