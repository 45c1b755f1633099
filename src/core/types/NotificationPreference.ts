import type { RecordId } from './RecordId';

/** One kind of notice the user may receive, as the service lists it under its category. */
export interface NotificationPreference {
  /** The key sent back to the service; the list's own edit entry has none (""). */
  id?: RecordId;
  name?: string;
  /** The label shown. */
  description?: string;
  /** Whether the user receives it. */
  active?: boolean;
  type?: string;
}
