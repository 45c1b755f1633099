// The paging of the pending movements, ten day entries a page, as a pure state machine. One page
// request at a time: a trigger that comes while one is under way is dropped. A newly chosen
// period comes into force only when its page arrives, so a failure leaves the old one.
import { pageOrEmpty } from '@/core/api/replies';
import type { TransactionListQuery } from '@/core/api/TransactionsAPI';
import { type TransactionDay } from '@/core/types';

export const PENDING_PAGE_SIZE = 10;

export type PendingRequestKind = 'first' | 'period' | 'refresh' | 'more';

export interface PendingRequest {
  id: number;
  kind: PendingRequestKind;
  page: number;
  /** The period asked, or the one in force; null for none. */
  period: string | null;
  /** The last page loaded, sent with a following page and with a new period. */
  oldPage?: number;
}

export interface PendingState {
  days: TransactionDay[];
  /** The last page loaded; 0 before any. */
  lastPage: number;
  /** The period in force; null until one was chosen. */
  period: string | null;
  ended: boolean;
  pending: PendingRequest | null;
  lastId: number;
}

export type PendingAction =
  | { type: 'start'; request: PendingRequest }
  | { type: 'succeeded'; id: number; reply: unknown }
  | { type: 'failed'; id: number };

export function initialPending(): PendingState {
  return { days: [], lastPage: 0, period: null, ended: false, pending: null, lastId: 0 };
}

const nextId = (state: PendingState) => state.lastId + 1;
const oldPageOf = (state: PendingState) => (state.lastPage > 0 ? state.lastPage : undefined);

/** The first page, when the tab is created: page 1 without period. */
export function firstRequest(state: PendingState): PendingRequest | null {
  if (state.pending) return null;
  return { id: nextId(state), kind: 'first', page: 1, period: null };
}

/** Page 1 of a period chosen in the filter. */
export function periodRequest(state: PendingState, period: string): PendingRequest | null {
  if (state.pending) return null;
  return { id: nextId(state), kind: 'period', page: 1, period, oldPage: oldPageOf(state) };
}

/** Page 1 again with the period in force (a refresh of the tab). */
export function refreshRequest(state: PendingState): PendingRequest | null {
  if (state.pending) return null;
  return { id: nextId(state), kind: 'refresh', page: 1, period: state.period };
}

/**
 * The page after the last one loaded, with the period in force; none once paging has ended, while
 * a page is asked or, with `afterFirstPage`, before any page has arrived.
 */
export function nextRequest(state: PendingState, afterFirstPage = false): PendingRequest | null {
  if (state.ended || state.pending) return null;
  if (afterFirstPage && state.lastPage === 0) return null;
  return {
    id: nextId(state),
    kind: 'more',
    page: state.lastPage + 1,
    period: state.period,
    oldPage: oldPageOf(state),
  };
}

/** The query of `TransactionsAPI.list` for a request. */
export function pendingQuery(request: PendingRequest): TransactionListQuery {
  const query: TransactionListQuery = {
    paginate: true,
    limit: PENDING_PAGE_SIZE,
    page: request.page,
  };
  if (request.period !== null) query.period = request.period;
  if (request.oldPage !== undefined) query.oldPage = request.oldPage;
  return query;
}

function received(state: PendingState, request: PendingRequest, reply: unknown): PendingState {
  const list = pageOrEmpty<TransactionDay>(reply);
  const items = list.items.filter((day) => !!day && typeof day === 'object');
  const page = list.current_page ?? request.page;
  let days = state.days;
  let ended = false;
  if (request.page === 1) days = items;
  else if (page <= state.lastPage) ended = true;
  else days = [...state.days, ...items];
  if (list.total !== undefined && days.length >= list.total) ended = true;
  return {
    ...state,
    days,
    lastPage: page,
    ended,
    period: request.kind === 'period' ? request.period : state.period,
    pending: null,
  };
}

export function pendingReducer(state: PendingState, action: PendingAction): PendingState {
  switch (action.type) {
    case 'start': {
      const { request } = action;
      const clears = request.kind === 'period' || request.kind === 'refresh';
      return {
        ...state,
        pending: request,
        lastId: Math.max(state.lastId, request.id),
        ended: clears ? false : state.ended,
      };
    }
    case 'succeeded':
      if (state.pending?.id !== action.id) return state;
      return received(state, state.pending, action.reply);
    case 'failed':
      if (state.pending?.id !== action.id) return state;
      return { ...state, pending: null };
  }
}

/**
 * The Android list end: the page counts the ends of its momentum scrolls, and an end exactly at
 * the bottom (to two decimals) after at least two earlier ends asks the next page and starts the
 * count again.
 */
export function momentumEnd(
  count: number,
  metrics: { offset: number; contentHeight: number; visibleHeight: number },
): { count: number; askNext: boolean } {
  const bottom = (metrics.contentHeight - metrics.visibleHeight).toFixed(2);
  const atBottom = metrics.offset.toFixed(2) === bottom;
  if (atBottom && count >= 2) return { count: 0, askNext: true };
  return { count: count + 1, askNext: false };
}

/** Whether the end of a scrolled box lies within `threshold` visible heights. */
export function nearEnd(
  metrics: { offset: number; contentHeight: number; visibleHeight: number },
  threshold: number,
): boolean {
  const distance = metrics.contentHeight - (metrics.offset + metrics.visibleHeight);
  return distance <= threshold * metrics.visibleHeight;
}
