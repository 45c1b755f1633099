import type { DoubleState } from '../common';
import { freshPosting } from './postingState';
import { sampleHighlights, sampleNews, samplePosts } from './samples';

/** A picture the double draws itself: its drawing's seed and its pixel size. */
export interface DoublePicture {
  seed: number;
  width: number;
  height: number;
  /** A picture uploaded with its post: the key of its file in `uploads`, served as it came. */
  upload?: string;
}

/** One stored publication: a feed post, or a story of a highlight (`highlight_id`). */
export interface DoublePost {
  id: number;
  author_id: number;
  text: string | null;
  pictures: DoublePicture[];
  /** Likes given by accounts the double does not hold. */
  base_likes: number;
  liked_by: number[];
  /** Who saw it (stories). */
  seen_by: number[];
  comments: number;
  /** Minutes before the reset at which it was published. */
  age_minutes: number;
  highlight_id?: number;
}

/** One sponsored news item, picked in turn. */
export interface DoubleNews {
  id: number;
  is_sponsored: boolean;
  title: string;
  content: string;
  link?: string;
  picture: DoublePicture;
  base_likes: number;
  liked_by: number[];
  views: number;
  clicks: number;
}

/** One highlight of the home rail; its stories are posts of `posts` with its id. */
export interface DoubleHighlight {
  id: number;
  title: string;
  cover: DoublePicture;
}

declare module '../common/state' {
  interface DoubleState {
    /** The feed's posts and the highlights' stories. */
    posts: DoublePost[];
    /** The sponsored items, in the order they are picked. */
    news: DoubleNews[];
    /** Per account, how many picks it has had: the next pick follows from it. */
    newsPicks: Record<number, number>;
    highlights: DoubleHighlight[];
    /** When the samples were laid out: the posts' ages count from it. */
    feedSince: number;
  }
}

export function freshFeed(
  now: Date,
): Pick<DoubleState, 'posts' | 'news' | 'newsPicks' | 'highlights' | 'feedSince'> &
  ReturnType<typeof freshPosting> {
  const { highlights, stories } = sampleHighlights();
  return {
    posts: [...samplePosts(), ...stories],
    news: sampleNews(),
    newsPicks: {},
    highlights,
    feedSince: now.getTime(),
    ...freshPosting(),
  };
}
