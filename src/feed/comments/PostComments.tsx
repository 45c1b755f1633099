// One post with its comments: the post's card, the comments below it, and a bar at the bottom
// to write one. Opened from a card with the card's inputs, or by the post's id (after
// publishing, from a notification), when the post is loaded too.
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import type { Comment, Post } from '@/core/types';
import { useImageView } from '@/ui/imageView/ImageViewProvider';

import type { ImagePress } from '../card/cardRules';
import { HomePostCard } from '../card/HomePostCard';
import { postImageHeight, toggleImageViewer } from '../home/feedRules';
import { CommentInputBar } from './CommentInputBar';
import { CommentRow } from './CommentRow';
import { commentLike } from './commentRules';
import { useKeyboardOffset } from './useKeyboardOffset';
import { usePostComments } from './usePostComments';

/** Room the scroll keeps at its end for the bar. */
const BAR_ROOM = 72;

export function PostComments() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const screen = usePostComments();
  const account = useAppSelector((root) => root.current_user);
  const barOffset = useKeyboardOffset();
  const { imageView, setImageView } = useImageView();

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const openProfile = useCallback(
    (comment: Comment) => {
      const id = comment.author?.id;
      if (id !== undefined) navigation.navigate('UserProfile', { account_id: id });
    },
    [navigation],
  );
  const onImage = useCallback(
    (press: ImagePress) => setImageView(toggleImageViewer(imageView, press)),
    [imageView, setImageView],
  );

  const card = useMemo(() => {
    const { cardData, loadedPost, accountId } = screen;
    if (cardData) {
      const post = cardData.data as Post | undefined;
      return (
        <HomePostCard
          data={cardData.data}
          navigate={cardData.navigate}
          onPressAuthor={cardData.onPressAuthor}
          onPress={cardData.onPress}
          maxHeight={cardData.maxHeight}
          comments
          disableNav
          type="post"
          isAuthor={post?.author?.id !== undefined && post.author.id === accountId}
          returnExclude={goBack}
        />
      );
    }
    if (!loadedPost || screen.loading) return null;
    const authorId = loadedPost.author?.id;
    return (
      <HomePostCard
        data={loadedPost}
        onPressAuthor={
          authorId === undefined
            ? undefined
            : () => navigation.navigate('UserProfile', { account_id: authorId })
        }
        onPress={onImage}
        imageDisable={imageView.attachments.length > 0}
        maxHeight={postImageHeight(loadedPost.attachments, width)}
        comments
        disableNav
        type="post"
        isAuthor={authorId !== undefined && authorId === accountId}
        returnExclude={goBack}
      />
    );
  }, [screen, goBack, navigation, onImage, imageView.attachments.length, width]);

  const { comments, overrides } = screen;
  return (
    <View
      testID="screen-PostComments"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: BAR_ROOM }}
        keyboardShouldPersistTaps="handled"
        testID="post-comments-scroll"
      >
        {card}
        <View style={[styles.divider, { backgroundColor: palette.divider }]} />
        {comments.length ? (
          comments.map((comment, index) => {
            const like = commentLike(comment, overrides);
            return (
              <View key={`${comment.id ?? 'comment'}-${index}`}>
                {index > 0 ? (
                  <View style={[styles.rowDivider, { backgroundColor: palette.divider }]} />
                ) : null}
                <CommentRow
                  comment={comment}
                  accountId={screen.accountId}
                  count={like.count}
                  liked={like.liked}
                  onPress={openProfile}
                  onLike={(pressed) => void screen.toggleCommentLike(pressed)}
                  onLongPress={screen.openCommentSheet}
                />
              </View>
            );
          })
        ) : screen.commentsLoading ? (
          <ActivityIndicator
            color={palette.calendarArrow}
            style={styles.empty}
            testID="comments-loading"
          />
        ) : screen.commentsFailed ? (
          <View style={styles.empty}>
            <Text style={[styles.emptyText, { color: palette.mutedText }]}>
              Não foi possível carregar os comentários.
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Tentar novamente"
              onPress={() => void screen.loadComments()}
              style={styles.retry}
            >
              <Text style={[styles.retryText, { color: palette.primary }]}>Tentar novamente</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={[styles.empty, styles.emptyText, { color: palette.mutedText }]}>
            Ainda não há comentários nesta publicação
          </Text>
        )}
      </ScrollView>
      <Animated.View
        style={[styles.bar, { transform: [{ translateY: Animated.multiply(barOffset, -1) }] }]}
      >
        <CommentInputBar
          photo={account?.photo}
          name={account?.name}
          text={screen.text}
          onChangeText={screen.setText}
          busy={screen.busy}
          onSend={() => void screen.sendComment()}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  divider: { height: 1, marginTop: 4 },
  rowDivider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  empty: { paddingVertical: 32, paddingHorizontal: 24, alignItems: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 8, padding: 8 },
  retryText: { fontSize: 14, fontWeight: '600' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
