import type { ItemList, Notification, NotificationSharing, RecordId, Reply } from '../types';
import { send } from './client';
import { appendQuery, query, segment } from './query';

const shared = (group: RecordId) => `groups/${segment(group)}/shared-notifications`;

/** Notifications shared between groups, and the user's notification timeline. */
export const NotificationAPI = {
  sharingList: (group: RecordId, filter?: { status?: string; [member: string]: unknown }) =>
    send<Reply<ItemList<NotificationSharing>>>({
      method: 'GET',
      path: shared(group),
      query: filter,
    }),

  share: (group: RecordId, target: RecordId) =>
    send<Reply>({ method: 'POST', path: shared(group), body: { group_id: target } }),

  remove: (group: RecordId, sharedId: RecordId) =>
    send<Reply>({ method: 'DELETE', path: `${shared(group)}/${segment(sharedId)}` }),

  /** Start-up also asks with "opportunity" and "new_opportunity", which sends no limit. */
  unreadNotifications: (type?: string, subtype?: string) =>
    send<Reply<ItemList<Notification>>>({
      method: 'GET',
      path: `notifications/unread${query({ type, subtype })}`,
    }),

  notificationsList: (options: { type?: string } = {}) =>
    send<Reply<ItemList<Notification>>>({
      method: 'GET',
      path: appendQuery('notifications', { type: options.type || undefined }),
    }),

  /** Marks the notifications (of one type, when given) as read; the server takes a GET. */
  readAllNotifications: (type?: string) =>
    send<Reply>({
      method: 'GET',
      path: appendQuery('notifications/readAll', { type: type || undefined }),
    }),
};
