import type { GroupAccount } from './Group';
import type { RecordId } from './RecordId';

/** Another group of the same health unit, with whether the current group shares with it. */
export interface NotificationSharing {
  id?: RecordId;
  name?: string;
  is_shared?: boolean;
  /** Its schedule manager. */
  manager?: GroupAccount | null;
}
