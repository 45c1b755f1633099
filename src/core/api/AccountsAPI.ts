import type {
  Account,
  ItemList,
  PagedList,
  Profession,
  RecordId,
  Reply,
  ServerRecord,
  Specialization,
} from '../types';
import { type ApiRequest, send, sendData } from './client';
import { isApiFailure } from './errors';
import { segment } from './query';

/**
 * How `addMembers` and `addManager` complete when the server answers with an error status:
 * the mapped user message and the status. Callers tell it from success by `statusCode`.
 */
export interface MembershipFailure {
  error: string;
  statusCode: number;
}

export interface ListAccountsOptions {
  page?: number;
  limit?: number;
  search?: string;
}

/** An answer to one question of a survey: a chosen option or a free text. */
export interface SurveyAnswer {
  option_id?: RecordId;
  text?: string;
  [member: string]: unknown;
}

/** The account-deletion check: `errors` lists what still blocks the deletion. */
export interface DeletionCheck {
  errors?: ServerRecord[];
  [member: string]: unknown;
}

/** Completes with the reply's `data`; an error reply completes with its message and status. */
async function dataOrFailure<T>(request: ApiRequest): Promise<T | MembershipFailure> {
  try {
    return await sendData<T>(request);
  } catch (failure) {
    if (isApiFailure(failure) && failure.status !== undefined) {
      return { error: failure.error, statusCode: failure.status };
    }
    throw failure;
  }
}

const withOthers = (withoutOthers: boolean) => (withoutOthers ? { with_others: 0 } : undefined);

/** Accounts, membership in groups, the own account and the profession catalogue. */
export const AccountsAPI = {
  listAccounts: ({ page, limit, search }: ListAccountsOptions = {}) =>
    send<Reply<PagedList<Account>>>({
      method: 'GET',
      path: 'accounts',
      query: { page: page || 1, limit: limit || 20, search },
    }),

  viewAccount: (account: RecordId) =>
    send<Reply<Account>>({ method: 'GET', path: `accounts/${segment(account)}` }),

  addMember: (group: RecordId, user: RecordId) =>
    sendData<ServerRecord>({
      method: 'POST',
      path: `groups/${segment(group)}/members`,
      body: { user_id: user },
    }),

  addMembers: (group: RecordId, users: RecordId[]) =>
    dataOrFailure<ServerRecord>({
      method: 'POST',
      path: `groups/${segment(group)}/members`,
      body: { users },
    }),

  removeMember: (group: RecordId, user: RecordId) =>
    sendData<ServerRecord>({
      method: 'DELETE',
      path: `groups/${segment(group)}/members/${segment(user)}`,
    }),

  addManager: (group: RecordId, fields: { user_id: RecordId; [member: string]: unknown }) =>
    dataOrFailure<ServerRecord>({
      method: 'PATCH',
      path: `groups/${segment(group)}/manager`,
      body: fields,
    }),

  addAssist: (group: RecordId, fields: Record<string, unknown>) =>
    sendData<ServerRecord>({
      method: 'PATCH',
      path: `groups/${segment(group)}/assist`,
      body: fields,
    }),

  removeAssist: (group: RecordId) =>
    sendData<ServerRecord>({ method: 'DELETE', path: `groups/${segment(group)}/assist` }),

  createAnswer: (research: RecordId, question: RecordId, answer: SurveyAnswer) =>
    send<Reply>({
      method: 'POST',
      path: `researches/${segment(research)}/questions/${segment(question)}/answers`,
      body: answer,
    }),

  getAccount: () => sendData<Account>({ method: 'GET', path: 'accounts/profile' }),

  activateEmail: (fields: { token: string; type: 'email' }) =>
    sendData<ServerRecord>({ method: 'POST', path: 'accounts/confirmation', body: fields }),

  deleteAccount: (confirmed?: boolean) =>
    send<Reply<DeletionCheck>>({
      method: 'DELETE',
      path: `accounts?confirmed=${confirmed ? 'true' : 'false'}`,
    }),

  listResearches: () =>
    send<Reply<ServerRecord>>({ method: 'GET', path: 'researches/account-deletion' }),

  requestEmail: (fields: { type: 'email' }) =>
    sendData<ServerRecord>({ method: 'POST', path: 'accounts/confirmation/request', body: fields }),

  /** Signed with the given (possibly expired) token; the reply's `data` is the new token. */
  refreshToken: (token?: string | null) =>
    send<Reply<string>>({ method: 'POST', path: 'auth/refresh', token: token || undefined }),

  registerBeta: (on: boolean) =>
    send<Reply<Account>>({
      method: 'PATCH',
      path: 'accounts/profile',
      body: { is_beta_user: on },
    }),

  professionalList: (withoutOthers = false) =>
    send<Reply<ItemList<Profession>>>({
      method: 'GET',
      path: 'accounts/professions',
      query: withOthers(withoutOthers),
    }),

  specializationList: (profession: RecordId, withoutOthers = false) =>
    send<Reply<ItemList<Specialization>>>({
      method: 'GET',
      path: `accounts/professions/${segment(profession)}/specializations`,
      query: withOthers(withoutOthers),
    }),
};
