/*
 * Draws one publication of a sharp as a row and reports a press on its delete control. The row
 * keeps no state: the parent passes the post, its position and the deleting flag, and gets the id
 * and position back through onDelete. As the component is wrapped in memo, a stable onDelete from
 * the parent spares a redraw when the other props have not changed.
 */
import { memo } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { responsiveSize, useTheme } from '@/core/theme';
import type { Post, RecordId } from '@/core/types';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';

import { publicationDate } from './sharpEditRules';
import { SharpGlyph } from './SharpGlyph';

export interface SharpPublicationRowProps {
  post: Post;
  position: number;
  /** This row's publication is being deleted. */
  deleting: boolean;
  /**
   * Gets back the position the row was given beside the id. A post with no id never leads to a
   * call, since no control is drawn for it.
   */
  onDelete: (id: RecordId, position: number) => void;
}

/** One publication of the editor's list: its picture, likes, reach, date and delete control. */
export const SharpPublicationRow = memo(function SharpPublicationRow({
  post,
  position,
  deleting,
  onDelete,
}: SharpPublicationRowProps) {
  const palette = useTheme();
  // The window's height scales the picture's width, while the picture's own height stays at 112.
  const { height } = useWindowDimensions();
  // The first attachment alone is shown. Without an address the box keeps its size and shimmer
  // colour, so the row's layout holds.
  const url = post.attachments?.[0]?.url;
  // Android shows the time too: "2027-01-02 22:30:00" reads "02 de janeiro de 2027, 22:30" there
  // and "02 de janeiro de 2027" elsewhere. An unreadable date gives an empty text, which leaves
  // the line out.
  const date = publicationDate(post.created_at, Platform.OS === 'android');
  // Can be absent, as in the post addedPublication builds. The test below is against undefined and
  // null, so an id of 0 would still get its control.
  const id = post.id;
  const text = { color: palette.calendarArrow };
  return (
    <View style={styles.row} testID="sharp-publication">
      <View
        style={[
          styles.picture,
          { width: responsiveSize(72, height), backgroundColor: palette.shimmer },
        ]}
      >
        {url ? (
          <Image
            source={{ uri: url }}
            style={styles.fill}
            accessibilityRole="image"
            accessibilityLabel="Imagem da publicação"
          />
        ) : null}
      </View>
      <View style={styles.figures}>
        <Text style={text}>
          <Text style={styles.label}>Curtidas: </Text>
          {post.interactions?.likes ?? 0}
        </Text>
        <Text style={text}>
          <Text style={styles.label}>Alcance: </Text>
          {post.interactions?.received ?? 0}
        </Text>
        {date ? <Text style={[styles.date, { color: palette.mutedText }]}>{date}</Text> : null}
      </View>
      {id !== undefined && id !== null ? (
        deleting ? (
          <View style={styles.delete}>
            <LoadingIndicator size="small" testID="sharp-publication-deleting" />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Excluir publicação"
            onPress={() => onDelete(id, position)}
            hitSlop={8}
            style={styles.delete}
          >
            <SharpGlyph name="trash" size={20} color={palette.danger} />
          </Pressable>
        )
      ) : null}
    </View>
  );
});

/**
 * The spinner and the button share the 40 by 40 delete box, so swapping them does not move the
 * figures.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  picture: { height: 112, borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  figures: { flex: 1, gap: 4 },
  label: { fontWeight: '600' },
  date: { fontSize: 12 },
  delete: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
