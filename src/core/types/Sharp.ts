import type { Attachment } from './Attachment';
import type { Post } from './Post';
import type { RecordId } from './RecordId';

/** A highlight of the home rail: a title, a round cover and its story publications. */
export interface Sharp {
  id?: RecordId;
  title?: string | null;
  cover?: Attachment | null;
  posts?: Post[];
}
