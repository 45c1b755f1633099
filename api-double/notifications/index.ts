import type { Family } from '../common';
import { registerNotifications } from './routes';
import { freshNotifications } from './state';

// Notifications: the signed-in account's unread notices.
export const notifications = {
  routes: registerNotifications,
  fresh: freshNotifications,
} satisfies Family;
