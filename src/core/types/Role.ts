import type { RecordId } from './RecordId';

/** The five role kinds, in their lower-case wire form. */
export type RoleKind = 'manager' | 'assist' | 'analyst' | 'observer' | 'member';

/** A group's role object; `name` is the capitalised kind ("Assist"). */
export interface RoleRecord {
  id?: RecordId;
  name?: string;
  /** `label`'s first character is the number of members holding the role. */
  limit?: { label?: string } | null;
}

/** A member's role: a lower-case text or a role object. Readers accept both. */
export type Role = RoleKind | string | RoleRecord;
