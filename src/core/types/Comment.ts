import type { PostAuthor } from './Post';
import type { RecordId } from './RecordId';

/** A comment on a post; only its author may delete it. */
export interface Comment {
  id?: RecordId;
  author?: PostAuthor;
  text?: string;
  created_at?: string;
  likes?: number;
  is_liked?: boolean;
}
