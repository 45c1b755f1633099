import type { Attachment } from './Attachment';
import type { Group } from './Group';
import type { RecordId } from './RecordId';

/** A group announcement. A `title` of null, absent or "undefined" means none. */
export interface Notice {
  id?: RecordId;
  title?: string | null;
  content?: string;
  created_at?: string;
  read_at?: string | null;
  attachment?: Attachment | null;
  group?: Group | null;
  author?: {
    id?: RecordId;
    name?: string;
    photo?: string | null;
    profession?: { name?: string } | string | null;
    /** Capitalised role text ("Manager"); anything else counts as a plain member. */
    role?: string | null;
  } | null;
}
