import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { Post, RecordId } from '@/core/types';
import { HomePostCard, type ImagePress, type PostCardNavigate, postImageHeight } from '@/feed';

import { sameAccount } from './profileRules';

export interface ProfilePostsProps {
  posts: Post[];
  /** The posts list is emptied while the about page is measured. */
  emptied: boolean;
  loading: boolean;
  /** A page has arrived, so an empty list means no posts. */
  answered: boolean;
  released: boolean;
  accountId: RecordId | undefined;
  /** The profile shown: its own posts' author opens nothing. */
  profileId: RecordId | undefined;
  imageDisable: boolean;
  navigate: PostCardNavigate;
  onImage: (press: ImagePress) => void;
  onAuthor: (authorId: RecordId) => void;
}

/** The posts page: the account's posts as feed cards, or the text that it has none. */
export const ProfilePosts = memo(function ProfilePosts(props: ProfilePostsProps) {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  if (props.emptied) return null;
  if (props.posts.length === 0) {
    if (props.loading) {
      return <ActivityIndicator color={palette.primary} style={styles.empty} />;
    }
    if (!props.answered) return null;
    return (
      <Text style={[styles.emptyText, { color: palette.mutedText }]}>
        Ainda não há publicações.
      </Text>
    );
  }
  return (
    <View style={styles.list}>
      {props.posts.map((post, index) => {
        const authorId = post.author?.id;
        const other = authorId !== undefined && !sameAccount(authorId, props.profileId);
        return (
          <HomePostCard
            key={`${post.id ?? 'post'}-${index}`}
            type="post"
            comments
            navigate={props.navigate}
            data={post}
            isAuthor={sameAccount(authorId, props.accountId)}
            releaseDate={props.released}
            imageDisable={props.imageDisable}
            maxHeight={postImageHeight(post.attachments, width)}
            onPress={props.onImage}
            onPressAuthor={other ? () => props.onAuthor(authorId) : undefined}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: spacing[200] },
  empty: { marginTop: spacing[1000] },
  emptyText: { fontSize: fontSizes[350], textAlign: 'center', marginTop: spacing[1000] },
});
