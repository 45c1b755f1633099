import type { RecordId } from './RecordId';
import type { Role } from './Role';

/** A user's membership in a group; `id` is the member's account id. */
export interface Member {
  id?: RecordId;
  name?: string;
  full_name?: string | null;
  photo?: string | null;
  description?: string | null;
  role?: Role | null;
}
