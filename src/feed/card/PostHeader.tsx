/*
 * Draws the top row of a post card from an author record that may be absent. The name and
 * description pass through `cutHeaderText` before drawing, while the accessibility labels take the
 * uncut name. The picture and the name share `onPressAuthor`; the ellipsis calls `onPressOptions`.
 * The component keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { timeHelper } from '@/core/helpers/time';
import { useTheme } from '@/core/theme';
import type { PostAuthor } from '@/core/types';
import { Avatar } from '@/ui/avatars/Avatar';

import { FeedGlyph } from '../FeedGlyph';
import { cutHeaderText, DESCRIPTION_LIMIT, NAME_LIMIT } from './cardRules';

export interface PostHeaderProps {
  author: PostAuthor | undefined;
  createdAt: string | undefined;
  showAge: boolean;
  /**
   * Without it the name's button is disabled, and the picture is handed the same undefined
   * handler.
   */
  onPressAuthor?: () => void;
  onPressOptions: () => void;
}

/** The author's picture, name, age and description, and the ellipsis of the post's options. */
export function PostHeader({
  author,
  createdAt,
  showAge,
  onPressAuthor,
  onPressOptions,
}: PostHeaderProps) {
  const palette = useTheme();
  // The limit is inclusive: 29 characters are drawn as they are, while 30 keep all their
  // characters and still gain "...". An absent author gives '', which draws an empty name.
  const name = cutHeaderText(author?.name, NAME_LIMIT);
  // Here '' leaves the whole text out, so the name line stands alone in the column.
  const description = cutHeaderText(author?.description, DESCRIPTION_LIMIT);
  // An empty age drops the dot along with it; with `showAge` false, `timeHelper` is not called.
  const age = showAge ? timeHelper(createdAt) : '';
  return (
    <View style={styles.row}>
      <Avatar
        source={author?.photo ?? null}
        name={author?.name ?? null}
        size={40}
        onPress={onPressAuthor}
        accessibilityLabel={`Perfil de ${author?.name ?? ''}`.trim()}
      />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Perfil de ${author?.name ?? ''}`.trim()}
            onPress={onPressAuthor}
            disabled={!onPressAuthor}
          >
            <Text style={[styles.name, { color: palette.calendarArrow }]} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
          {age ? (
            <>
              <Text style={[styles.age, { color: palette.mutedText }]}>·</Text>
              <Text style={[styles.age, { color: palette.mutedText }]}>{age}</Text>
            </>
          ) : null}
        </View>
        {description ? (
          <Text style={[styles.description, { color: palette.mutedText }]} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Opções da publicação"
        onPress={onPressOptions}
        hitSlop={10}
        style={styles.options}
      >
        <FeedGlyph name="more" size={22} color={palette.calendarArrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 15, fontWeight: '600', flexShrink: 1 },
  age: { fontSize: 13 },
  description: { fontSize: 13, marginTop: 2 },
  options: { padding: 4 },
});
