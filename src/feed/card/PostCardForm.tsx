import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FeedAPI } from '@/core/api/FeedAPI';
import { useTheme } from '@/core/theme';
import type { Post } from '@/core/types';
import { LineIcon } from '@/ui/icons/LineIcon';
import { useDraggable } from '@/ui/sheets/useDraggable';

import type { HomePostCardProps } from './cardProps';
import { likeCountOf } from './cardRules';
import { LikeCount } from './LikeCount';
import { PostGallery } from './PostGallery';
import { PostHeader } from './PostHeader';
import { PostText } from './PostText';
import { useCardLike } from './useCardLike';
import { useImageTaps } from './useImageTaps';

/** The card of one post: header, text, pictures and the reaction row. */
export function PostCardForm(props: HomePostCardProps & { post: Post }) {
  const {
    post,
    type,
    onPressAuthor,
    maxHeight,
    onPress,
    comments = false,
    navigate,
    isAuthor = false,
    releaseDate = false,
    disableNav = false,
    imageDisable = false,
    returnExclude,
  } = props;
  const palette = useTheme();
  const { setModalData, handleModal } = useDraggable();
  const postId = post.id;
  const send = useCallback(
    () => (postId === undefined ? Promise.resolve() : FeedAPI.likePost(postId)),
    [postId],
  );
  const memoryKey = postId === undefined ? undefined : `post:${postId}`;
  const like = useCardLike(
    post.interactions?.isLiked === true,
    send,
    memoryKey && `like:${memoryKey}`,
  );
  const attachments = useMemo(() => post.attachments ?? [], [post.attachments]);
  const open = useCallback(
    (index: number) => onPress?.({ attachments, index }),
    [onPress, attachments],
  );
  const taps = useImageTaps(onPress ? open : undefined, imageDisable, like.doubleTapLike);

  const openOptions = () => {
    setModalData({ ...post, onEnd: returnExclude });
    handleModal(isAuthor ? 'excludePost' : 'postOptions', true);
  };
  const openComments = () => {
    if (disableNav || !navigate) return;
    const { data, sponsored, height, width } = props;
    navigate('PostComments', {
      cardData: {
        data,
        type,
        sponsored,
        onPressAuthor,
        height,
        width,
        maxHeight,
        onPress,
        navigate,
      },
    });
  };
  const text = typeof post.text === 'string' ? post.text : '';

  return (
    <View style={[styles.card, { backgroundColor: palette.homeBackground }]} testID="post-card">
      <PostHeader
        author={post.author}
        createdAt={post.created_at}
        showAge={type !== undefined || releaseDate}
        onPressAuthor={onPressAuthor}
        onPressOptions={openOptions}
      />
      {text !== '' ? <PostText text={text} memoryKey={memoryKey && `open:${memoryKey}`} /> : null}
      <PostGallery
        attachments={attachments}
        maxHeight={maxHeight}
        taps={taps}
        bursting={like.bursting}
      />
      <View style={styles.reactions}>
        {comments ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Comentários: ${post.comments ?? 0}`}
              onPress={openComments}
              hitSlop={8}
              style={styles.comments}
            >
              <LineIcon name="message-square" size={20} color={palette.calendarArrow} />
              <Text style={[styles.count, { color: palette.calendarArrow }]}>
                {post.comments ?? 0}
              </Text>
            </Pressable>
            <View style={[styles.divider, { backgroundColor: palette.divider }]} />
          </>
        ) : null}
        <LikeCount
          initialState={post.interactions?.isLiked === true}
          initialCount={likeCountOf(post.interactions?.likes)}
          state={like.liked}
          heartState={like.counterHeart}
          setState={like.toggleLocalLike}
          action={like.sendLike}
          disabled={like.inFlight}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 16, paddingBottom: 12 },
  reactions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 12,
  },
  comments: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { fontSize: 14 },
  divider: { width: 1, height: 16 },
});
