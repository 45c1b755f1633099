import type { FollowAccount, PagedList, RecordId, Reply, ServerRecord } from '../types';
import { send, sendData } from './client';
import { appendQuery, query, type QueryOptions, segment } from './query';

/** Follows, follow suggestions and the account search of the main header. */
export const FollowsAPI = {
  /** The server spells this path "sugests". */
  followSuggestions: (limit?: number) =>
    send<Reply<PagedList<FollowAccount>>>({
      method: 'GET',
      path: appendQuery('follows/sugests', { limit }),
    }),

  deleteSuggestion: (account: RecordId) =>
    send<Reply>({ method: 'DELETE', path: `suggests/${segment(account)}` }),

  followUser: (account: RecordId) =>
    send<Reply>({ method: 'POST', path: 'follows', body: { following_id: account } }),

  deleteFollow: (account: RecordId) =>
    sendData<ServerRecord>({ method: 'DELETE', path: `follows/${segment(account)}` }),

  /** `type` is "followers" or "followings". */
  listFollowers: (account: RecordId, options: QueryOptions = {}) =>
    send<Reply<PagedList<FollowAccount>>>({
      method: 'GET',
      path: `accounts/${segment(account)}/follows${query(options)}`,
    }),

  searchFollowers: (options: QueryOptions = {}) =>
    send<Reply<PagedList<FollowAccount>>>({
      method: 'GET',
      path: `accounts/search${query(options)}`,
    }),
};
