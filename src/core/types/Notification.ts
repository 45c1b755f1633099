import type { RecordId } from './RecordId';

/** The data of a notice: the flat push payload, also the `data` of a timeline entry. */
export interface NotificationPayload {
  type?: string;
  subtype?: string;
  post_id?: RecordId;
  follower_id?: RecordId;
  user_id?: RecordId;
  group_id?: RecordId;
  opportunity_id?: RecordId;
  notice_id?: RecordId;
  transaction_id?: RecordId;
  vacancy_id?: RecordId;
  shift_id?: RecordId;
  pages?: string[];
  title?: string;
  body?: string;
  icon?: string;
}

/** One entry of the notification timeline. */
export interface Notification {
  id?: RecordId;
  type?: string;
  created_at?: string;
  data?: NotificationPayload;
}
