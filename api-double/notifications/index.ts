import type { Family } from '../common';
import { registerNotifications } from './routes';
import { freshNotifications } from './state';

// Notifications: the signed-in account's notification list, its unread notices and its choice
// of the kinds of notice it receives.
export const notifications = {
  routes: registerNotifications,
  fresh: freshNotifications,
} satisfies Family;
