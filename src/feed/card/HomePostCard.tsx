import { memo } from 'react';

import type { Broadcast, Post } from '@/core/types';

import type { HomePostCardProps } from './cardProps';
import { PostCardForm } from './PostCardForm';
import { SponsoredCardForm } from './SponsoredCardForm';

/**
 * The card of one post, or of one sponsored item (`sponsored`, or `type` "ads"). It owns the
 * like: the button with its counter, the double tap on pictures with its burst, the request.
 */
export const HomePostCard = memo(function HomePostCard(props: HomePostCardProps) {
  const record = props.data ?? {};
  if (props.sponsored || props.type === 'ads') {
    return <SponsoredCardForm {...props} item={record as Broadcast} />;
  }
  return <PostCardForm {...props} post={record as Post} />;
});
