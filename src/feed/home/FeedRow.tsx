import { memo, useCallback } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import {
  type Broadcast,
  type FeedEntry,
  feedEntryKind,
  type Post,
  type RecordId,
  type WrappedPost,
} from '@/core/types';
import { OpportunitiesFeed } from '@/opportunities';

import type { PostCardNavigate } from '../card/cardProps';
import type { ImagePress } from '../card/cardRules';
import { HomePostCard } from '../card/HomePostCard';
import { postTextLines } from '../card/postTextLines';
import { ProfileSuggestions } from '../suggestions/ProfileSuggestions';
import {
  estimatedCardHeight,
  postImageHeight,
  railBefore,
  sponsoredImageHeight,
} from './feedRules';
import { FeedSlot } from './FeedSlot';
import { HomeFeedShimmer } from './HomeFeedShimmer';

/** The rows a first view shows are drawn at once; the later ones each wait their turn. */
const DRAWN_AT_ONCE = 2;
/** The room a rail holds while it waits to be drawn. */
const RAIL_ESTIMATE = () => 260;

/** What every row of the feed shares. */
export interface FeedRowContext {
  accountId: RecordId | undefined;
  refreshing: boolean;
  imageDisable: boolean;
  onImage: (press: ImagePress) => void;
  onAuthor: (accountId: RecordId) => void;
  navigate: PostCardNavigate;
}

export interface FeedRowProps {
  /** The entry, or a placeholder while the feed reloads. */
  entry: FeedEntry | 'placeholder';
  index: number;
  context: FeedRowContext;
}

/** One position of the feed: the rail placed before it, if any, and its card. */
export const FeedRow = memo(function FeedRow({ entry, index, context }: FeedRowProps) {
  const { width, height } = useWindowDimensions();
  if (entry === 'placeholder') return <HomeFeedShimmer />;
  const rail = railBefore(index);
  const atOnce = index < DRAWN_AT_ONCE;
  return (
    <>
      {rail !== null ? (
        <FeedSlot atOnce={atOnce} keep estimate={RAIL_ESTIMATE}>
          {rail === 'suggestions' ? (
            <ProfileSuggestions refresh={context.refreshing} />
          ) : (
            <OpportunitiesFeed refresh={context.refreshing} />
          )}
        </FeedSlot>
      ) : null}
      <FeedSlot
        atOnce={atOnce}
        estimate={() =>
          estimatedCardHeight(entry, { width, height, os: Platform.OS }, postTextLines)
        }
      >
        <FeedCard entry={entry} context={context} width={width} />
      </FeedSlot>
    </>
  );
});

/** The card of one entry, with inputs that stay the same objects while the entry does. */
const FeedCard = memo(function FeedCard({
  entry,
  context,
  width,
}: {
  entry: FeedEntry;
  context: FeedRowContext;
  width: number;
}) {
  const authorId = feedEntryKind(entry) === 'post' ? (entry as Post).author?.id : undefined;
  const { onAuthor } = context;
  const pressAuthor = useCallback(() => {
    if (authorId !== undefined) onAuthor(authorId);
  }, [authorId, onAuthor]);
  switch (feedEntryKind(entry)) {
    case 'sponsored': {
      const item = entry as Broadcast;
      return (
        <HomePostCard
          sponsored
          type="ads"
          data={item}
          height={sponsoredImageHeight(item.upload, width)}
          width={item.upload?.dimensions?.width}
        />
      );
    }
    case 'wrapped': {
      const wrapper = entry as WrappedPost;
      return (
        <HomePostCard
          data={wrapper.data}
          type={wrapper.type ?? undefined}
          comments={false}
          maxHeight={postImageHeight(wrapper.data.attachments, width)}
          navigate={context.navigate}
          onPress={context.onImage}
        />
      );
    }
    case 'post': {
      const post = entry as Post;
      return (
        <HomePostCard
          data={post}
          comments
          isAuthor={authorId !== undefined && authorId === context.accountId}
          maxHeight={postImageHeight(post.attachments, width)}
          releaseDate
          imageDisable={context.imageDisable}
          onPressAuthor={authorId === undefined ? undefined : pressAuthor}
          navigate={context.navigate}
          onPress={context.onImage}
        />
      );
    }
    default:
      return null;
  }
});
