import type {
  ItemList,
  Offer,
  PagedList,
  RecordId,
  Reply,
  Transaction,
  TransactionDay,
  VacancyInterest,
} from '../types';
import { send } from './client';
import { segment } from './query';

/** Filters of the pending list; `groups` goes out as one "groups[]" pair per id. */
export interface TransactionListQuery {
  paginate?: boolean;
  limit?: number;
  page?: number;
  oldPage?: number;
  period?: string;
  groups?: RecordId[];
  [member: string]: unknown;
}

/** A cession or exchange of a shift, addressed to groups or to a one-element list of users. */
export interface TransactionFields {
  shift_id: RecordId;
  type: 'exchange' | 'assignment';
  motive?: string | null;
  groups?: RecordId[] | null;
  users?: RecordId[] | null;
  [member: string]: unknown;
}

/** The body of a forceable step: `force` true resends after the server asked to confirm (409). */
export interface ForceFields {
  force?: boolean;
  [member: string]: unknown;
}

export interface OfferFields extends ForceFields {
  shift_id: RecordId;
  motive?: string | null;
}

/** Which designations to cancel: one ("allocated", with its id) or "all" (with an empty id). */
export interface CancelDesignateFields {
  type: 'allocated' | 'all' | string;
  shift_id: RecordId;
  motive?: string | null;
  [member: string]: unknown;
}

const transactionPath = (transaction: RecordId) => `transactions/${segment(transaction)}`;
const vacancyPath = (group: RecordId, vacancy: RecordId) =>
  `groups/${segment(group)}/vacancies/${segment(vacancy)}`;

/** Shift transactions, exchange offers, and interests in and designations for vacant shifts. */
export const TransactionsAPI = {
  list(query: TransactionListQuery = {}) {
    return send<Reply<PagedList<TransactionDay>>>({
      method: 'GET',
      path: 'transactions',
      query: { ...query },
    });
  },

  listOffers(transaction: RecordId, query?: Record<string, unknown>) {
    return send<Reply<ItemList<Offer>>>({
      method: 'GET',
      path: `${transactionPath(transaction)}/offers`,
      query,
    });
  },

  /** The trailing "/" is part of this endpoint's path. */
  view(transaction: RecordId) {
    return send<Reply<Transaction>>({ method: 'GET', path: `${transactionPath(transaction)}/` });
  },

  remove(transaction: RecordId) {
    return send<Reply>({ method: 'DELETE', path: transactionPath(transaction) });
  },

  cancelOffer(transaction: RecordId, offer: RecordId) {
    return send<Reply>({
      method: 'DELETE',
      path: `${transactionPath(transaction)}/offers/${segment(offer)}`,
    });
  },

  create(fields: TransactionFields) {
    return send<Reply<Transaction>>({ method: 'POST', path: 'transactions', body: fields });
  },

  acceptOffer(transaction: RecordId, offer: RecordId) {
    return send<Reply>({
      method: 'POST',
      path: `${transactionPath(transaction)}/offers/${segment(offer)}`,
      body: {},
    });
  },

  /** Takes a cession; sent without a body, or with {force: true} after a 409. */
  acceptAssignment(transaction: RecordId, fields?: ForceFields) {
    return send<Reply>({ method: 'POST', path: transactionPath(transaction), body: fields });
  },

  createOffer(transaction: RecordId, fields: OfferFields, query?: Record<string, unknown>) {
    return send<Reply<Offer>>({
      method: 'POST',
      path: `${transactionPath(transaction)}/offers`,
      body: fields,
      query,
    });
  },

  designateVacancy(group: RecordId, vacancy: RecordId, fields: { interests: RecordId[] }) {
    return send<Reply>({
      method: 'PATCH',
      path: `${vacancyPath(group, vacancy)}/interests`,
      body: { ...fields },
    });
  },

  /** Completes with the new interest in `data`; the body's `message` is shown to the user. */
  createInterestVacancy(group: RecordId, vacancy: RecordId, fields?: ForceFields) {
    return send<Reply<VacancyInterest>>({
      method: 'POST',
      path: `${vacancyPath(group, vacancy)}/interests`,
      body: fields,
    });
  },

  removeInterestVacancy(group: RecordId, vacancy: RecordId, interest: RecordId) {
    return send<Reply>({
      method: 'DELETE',
      path: `${vacancyPath(group, vacancy)}/interests/${segment(interest)}`,
    });
  },

  /** Note the order: the vacancy comes before the group. */
  cancelDesignate(vacancy: RecordId, group: RecordId, fields: CancelDesignateFields) {
    return send<Reply>({ method: 'DELETE', path: vacancyPath(group, vacancy), body: fields });
  },
};
