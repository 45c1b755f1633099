import type { Id } from './Id';

/** The data of a notice: the flat push payload, also the `data` of a timeline entry. */
export interface NotificationPayload {
  type?: string;
  subtype?: string;
  post_id?: Id;
  follower_id?: Id;
  user_id?: Id;
  group_id?: Id;
  opportunity_id?: Id;
  notice_id?: Id;
  transaction_id?: Id;
  vacancy_id?: Id;
  shift_id?: Id;
  pages?: string[];
  title?: string;
  body?: string;
  icon?: string;
  [member: string]: unknown;
}

/** One entry of the notification timeline. */
export interface Notification {
  id?: Id;
  type?: string;
  created_at?: string;
  data?: NotificationPayload;
  [member: string]: unknown;
}
