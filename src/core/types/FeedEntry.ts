import type { Broadcast } from './Broadcast';
import type { Post } from './Post';

/** A post the server wraps in `data`, with a `type` of its own (any but "ads"). */
export interface WrappedPost {
  type?: string;
  data: Post;
}

/**
 * One position of the home feed: a post, a sponsored item, a wrapped post, or an empty slot
 * (null) where a pick brought no item. An empty slot draws nothing and still counts as a
 * position.
 */
export type FeedEntry = Post | Broadcast | WrappedPost | null;

export type FeedEntryKind = 'post' | 'sponsored' | 'wrapped' | 'empty';

const isPlain = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * What an entry is, read leniently: "ads" is a sponsored item even beside a `data` member; a
 * record `data` makes a wrapped post; an entry without `type` is a post; anything else (another
 * `type` without `data`, an empty slot, a value that is no record) draws nothing.
 */
export function feedEntryKind(entry: unknown): FeedEntryKind {
  if (!isPlain(entry)) return 'empty';
  if (entry.type === 'ads') return 'sponsored';
  if (isPlain(entry.data)) return 'wrapped';
  if (entry.type === undefined || entry.type === null) return 'post';
  return 'empty';
}
