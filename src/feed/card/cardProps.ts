import type { Broadcast, Post } from '@/core/types';

import type { ImagePress } from './cardRules';

/** What the comments control hands the comments screen: the card's own inputs. */
export interface PostCardData {
  data?: Post | Broadcast;
  type?: string;
  sponsored?: boolean;
  onPressAuthor?: () => void;
  height?: number;
  width?: number;
  maxHeight?: number;
  onPress?: (press: ImagePress) => void;
  navigate?: PostCardNavigate;
}

/** The navigation's navigate operation, as the card uses it. */
export type PostCardNavigate = (route: 'PostComments', params: { cardData: PostCardData }) => void;

/** The inputs of the card of one post or one sponsored item; every one is optional. */
export interface HomePostCardProps extends PostCardData {
  /** Show the comments control. */
  comments?: boolean;
  /** The signed-in user wrote the post. */
  isAuthor?: boolean;
  /** Show the post's age even without `type`. */
  releaseDate?: boolean;
  /** The comments control leads nowhere. */
  disableNav?: boolean;
  /** Single taps on pictures do nothing. */
  imageDisable?: boolean;
  /** Completion handed to the option sheets as `onEnd`. */
  returnExclude?: () => void;
}
