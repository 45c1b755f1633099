import type { Broadcast, RecordId, Reply, ServerRecord } from '../types';
import { send, sendData } from './client';
import { segment } from './query';

/** The query of the news lists; the home feed picks with {type: "ads"}. */
export interface NewsQuery {
  type?: string;
  [member: string]: unknown;
}

/** The user's session, news and notification preferences. */
export const UserAPI = {
  updatePickReaction: (news: RecordId) =>
    sendData<ServerRecord>({ method: 'PATCH', path: `news/${segment(news)}` }),

  getUserFeed: (page?: number) =>
    send<Reply>({ method: 'GET', path: 'users/feed', query: { page } }),

  getUserFeedHorizontal: () =>
    sendData<ServerRecord>({ method: 'GET', path: 'users/feed/horizontal' }),

  /** The sponsored item picked for the user, or no `data` when there is none to show. */
  getNewsPick: (query?: NewsQuery) =>
    send<Reply<Broadcast | null>>({ method: 'GET', path: 'news/pick', query }),

  registerSession: () => send<Reply<{ token?: string }>>({ method: 'POST', path: 'users/session' }),

  refreshSession: (sessionToken: string) =>
    send<Reply<{ token?: string }>>({
      method: 'PATCH',
      path: `users/session/${segment(sessionToken)}`,
    }),

  getNews: (query?: NewsQuery) => send<Reply>({ method: 'GET', path: 'news', query }),

  updatePickClick: (news: RecordId) =>
    sendData<ServerRecord>({ method: 'PATCH', path: `news/${segment(news)}/click` }),

  /** The reply's `data` holds the notification preferences by category. */
  listNotifications: () =>
    send<Reply<Record<string, ServerRecord[]>>>({ method: 'GET', path: 'accounts/notifications' }),

  updateNotifications: (fields: { preferences_id: RecordId[] }) =>
    send<Reply>({ method: 'PATCH', path: 'accounts/notifications', body: fields }),
};
