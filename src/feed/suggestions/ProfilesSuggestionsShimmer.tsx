/*
 * Draws still outlines of suggestion tiles, with the same margins, padding and 72-point picture as
 * the real ones, so the page keeps its shape when the cards arrive. It holds no state and is
 * hidden from screen readers.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { ShimmerView } from '@/ui/lists/ShimmerView';

const CARDS = [0, 1, 2, 3, 4, 5];

/** Six card outlines, shown while the suggestions screen loads. */
export function ProfilesSuggestionsShimmer() {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  const block = { backgroundColor: palette.shimmer };
  // Takes off the card's side margins and padding: 2 × 16 + 2 × 12 = 56. On a window 360 wide a
  // third is about 101, so the two blocks measure about 101 and 203. The gap of 8 between them
  // comes on top, and the row's `overflow: 'hidden'` cuts what sticks out.
  const third = (width - 56) / 3;
  return (
    <View
      testID="suggestions-screen-shimmer"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {CARDS.map((card) => (
        <View key={card} style={[styles.card, { borderColor: palette.backgroundOpacity }]}>
          <View style={styles.top}>
            <ShimmerView width={72} height={72} borderRadius={8} containerStyle={block} />
            <View style={styles.lines}>
              <ShimmerView width={200} height={18} containerStyle={block} />
              <ShimmerView width={150} height={18} containerStyle={[block, styles.gap]} />
              <ShimmerView width={150} height={18} containerStyle={[block, styles.gap]} />
            </View>
          </View>
          <View style={styles.actions}>
            <ShimmerView width={third} height={18} containerStyle={block} />
            <ShimmerView width={third * 2} height={18} containerStyle={[block, styles.apart]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 12, borderRadius: 12, borderWidth: 1 },
  top: { flexDirection: 'row' },
  lines: { marginLeft: 12, overflow: 'hidden', flexShrink: 1 },
  gap: { marginTop: 4 },
  actions: { flexDirection: 'row', marginTop: 12, overflow: 'hidden' },
  apart: { marginLeft: 8 },
});
