/*
 * Draws the follow button shared by the rail's cards and the screen's tiles. It decides nothing
 * about following: `marked` picks the label, the colours and the spoken action, `pending` puts a
 * spinner in place of the content, and a press goes straight to `onPress`.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/core/theme';

import { SocialGlyph } from './SocialGlyph';

export interface SuggestionFollowButtonProps {
  /**
   * Whether the account is followed; the spoken label names what a press will do, so a marked
   * button reads "Seguindo" but is announced as "Deixar de seguir".
   */
  marked: boolean;
  /**
   * Announces the button as busy without disabling it, so the owner's handler decides what a
   * further press does.
   */
  pending: boolean;
  /** The account's name, for the spoken label. */
  name: string;
  onPress: () => void;
  /**
   * Left out, the button grows to fill its share of the row.
   */
  width?: number;
}

/** A card's follow button: "Seguindo" on grey when marked, "Seguir" on the primary colour. */
export function SuggestionFollowButton({
  marked,
  pending,
  name,
  onPress,
  width,
}: SuggestionFollowButtonProps) {
  const palette = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={marked ? `Deixar de seguir ${name}` : `Seguir ${name}`}
      accessibilityState={{ busy: pending }}
      onPress={onPress}
      style={[
        styles.button,
        width === undefined ? styles.grow : { width },
        { backgroundColor: marked ? palette.shimmer : palette.primary },
      ]}
    >
      {pending ? (
        <ActivityIndicator
          testID="suggestion-follow-loading"
          accessibilityLabel="Carregando"
          size="small"
          color={palette.white}
        />
      ) : (
        <>
          {marked ? (
            <SocialGlyph
              name="user-plus"
              size={16}
              color={palette.calendarArrow}
              style={styles.glyph}
            />
          ) : null}
          <Text style={[styles.label, { color: marked ? palette.calendarArrow : palette.white }]}>
            {marked ? 'Seguindo' : 'Seguir'}
          </Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 36,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  grow: { flex: 1 },
  glyph: { marginRight: 6 },
  label: { fontSize: 14, fontWeight: 'bold' },
});
