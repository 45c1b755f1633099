import type { Attachment } from './Attachment';
import type { RecordId } from './RecordId';

/** The summary of a post's author. */
export interface PostAuthor {
  id?: RecordId;
  name?: string;
  full_name?: string;
  photo?: string | null;
  description?: string | null;
}

/** A feed publication, or a story publication of a highlight. */
export interface Post {
  id?: RecordId;
  author?: PostAuthor;
  text?: string | null;
  attachments?: Attachment[];
  interactions?: {
    likes?: number;
    isLiked?: boolean;
    received?: number;
    isReceived?: boolean;
  };
  comments?: number;
  /** "yyyy-MM-dd HH:mm:ss". */
  created_at?: string;
}
