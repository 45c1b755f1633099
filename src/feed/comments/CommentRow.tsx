import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import type { Comment, RecordId } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';

import { FeedGlyph } from '../FeedGlyph';
import { commentAuthorName } from './commentRules';

export interface CommentRowProps {
  comment: Comment;
  /** The signed-in account: its own comments read "Você". */
  accountId: RecordId | undefined;
  count: number;
  liked: boolean;
  onPress: (comment: Comment) => void;
  onLike: (comment: Comment) => void;
  onLongPress: (comment: Comment) => void;
}

/** One comment: who wrote it and when, its like control, and its text. */
export const CommentRow = memo(function CommentRow({
  comment,
  accountId,
  count,
  liked,
  onPress,
  onLike,
  onLongPress,
}: CommentRowProps) {
  const palette = useTheme();
  const name = commentAuthorName(comment);
  const own = accountId !== undefined && comment.author?.id === accountId;
  const likeColor = liked ? palette.primary : palette.mutedText;
  // The row opens the author's profile (a long press on one's own offers its deletion); the
  // like control beside it is a control of its own, so screen readers reach both.
  return (
    <View style={styles.row} testID="comment-row">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Comentário de ${own ? 'você' : name}: ${comment.text ?? ''}`}
        accessibilityHint={own ? 'Toque longo para apagar' : undefined}
        onPress={() => onPress(comment)}
        onLongPress={() => onLongPress(comment)}
        style={styles.body}
      >
        <View style={styles.top}>
          <Avatar source={comment.author?.photo ?? null} name={name} size={20} />
          <Text style={[styles.name, { color: palette.calendarArrow }]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={[styles.meta, { color: palette.mutedText }]}>·</Text>
          {own ? <Text style={[styles.meta, { color: palette.mutedText }]}>Você</Text> : null}
          <Text style={[styles.meta, styles.date, { color: palette.mutedText }]} numberOfLines={1}>
            {comment.created_at ?? ''}
          </Text>
        </View>
        <Text style={[styles.text, { color: palette.calendarArrow }]}>{comment.text ?? ''}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Descurtir comentário' : 'Curtir comentário'}
        accessibilityState={{ selected: liked }}
        onPress={() => onLike(comment)}
        hitSlop={8}
        style={styles.like}
      >
        <Text style={[styles.count, { color: likeColor }]}>{count}</Text>
        <FeedGlyph name="heart" size={16} color={likeColor} filled={liked} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 14, fontWeight: '600', flexShrink: 1 },
  meta: { fontSize: 12 },
  date: { flexShrink: 1 },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingLeft: 12, paddingTop: 1 },
  count: { fontSize: 13 },
  text: { fontSize: 14, marginTop: 6, marginLeft: 26 },
});
