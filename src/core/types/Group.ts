import type { ProfessionRef } from './Account';
import type { HealthUnit } from './HealthUnit';
import type { RecordId } from './RecordId';
import type { Role } from './Role';

/** An account as a group names it: its manager and the holders of each role. */
export interface GroupAccount {
  id?: RecordId;
  name?: string;
  photo?: string | null;
  description?: string | null;
  phone?: string | null;
  /** Set on entries of `analysts` ("analyst"). */
  role?: string;
}

/** A team at one health unit sharing a monthly schedule, or a user's personal schedule. */
export interface Group {
  id?: RecordId;
  name?: string;
  /** Six hexadecimal digits without "#". */
  color?: string;
  is_personal?: boolean;
  is_admin?: boolean;
  is_removed?: boolean;
  institution?: HealthUnit | null;
  category?: ProfessionRef | null;
  manager?: GroupAccount | null;
  assists?: GroupAccount[];
  analysts?: GroupAccount[];
  observers?: GroupAccount[];
  total_users?: number;
  unread_notices?: number;
  available_transactions?: number;
  has_workingtime?: boolean;
  /** On the signed-in user's groups: the user's role in the group. */
  role?: Role | null;
}
