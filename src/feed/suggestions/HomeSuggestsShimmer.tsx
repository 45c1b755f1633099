/*
 * Imitates a suggestion card with shimmering blocks: a band on top, a circle overlapping its lower
 * edge, and four lines beneath. Widths and most offsets pass through `scaled`, which follows the
 * window's height, while line heights, gaps and borders stay fixed.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { responsiveSize, useTheme } from '@/core/theme';
import { ShimmerView } from '@/ui/lists/ShimmerView';

/** The outline of one rail card, shown while the rail loads. */
export function HomeSuggestsShimmer({ first, last }: { first: boolean; last: boolean }) {
  const palette = useTheme();
  const { height } = useWindowDimensions();
  // `useWindowDimensions` renders again when the window changes, so these sizes are then worked
  // out anew.
  const scaled = (size: number) => responsiveSize(size, height);
  const block = { backgroundColor: palette.shimmer };
  // At a scale of one, the band ends at 74 and the circle runs from 48 to 120: 66 plus a border of
  // 3 on both sides. The lines start at 123, hence their margin of 123 − 74 = 49. The circle's
  // radius adds 3 to 33 so that the border's outer edge stays round.
  return (
    <View
      testID="suggestions-shimmer"
      style={[
        styles.card,
        {
          width: scaled(202),
          marginLeft: first ? 16 : 8,
          marginRight: last ? 16 : 0,
          backgroundColor: `${palette.shimmer}55`,
        },
      ]}
    >
      <ShimmerView width={scaled(202)} height={scaled(74)} containerStyle={[block, styles.band]} />
      <View
        style={[
          styles.circle,
          {
            top: scaled(48),
            left: (scaled(202) - scaled(66)) / 2,
            borderRadius: scaled(33) + 3,
            borderColor: palette.white,
          },
        ]}
      >
        <ShimmerView
          width={scaled(66)}
          height={scaled(66)}
          borderRadius={scaled(33)}
          containerStyle={{ backgroundColor: palette.shimmerSecondary }}
        />
      </View>
      <View style={[styles.lines, { marginTop: scaled(123) - scaled(74) }]}>
        <ShimmerView width={scaled(164)} height={16} containerStyle={block} />
        <ShimmerView width={scaled(148)} height={14} containerStyle={[block, styles.gap6]} />
        <ShimmerView width={scaled(100)} height={14} containerStyle={[block, styles.gap6]} />
        <ShimmerView width={scaled(156)} height={38} containerStyle={[block, styles.gap8]} />
      </View>
    </View>
  );
}

/**
 * `circle` is absolute, so it takes no room in the column and the lines need their own margin to
 * clear it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', paddingBottom: 14 },
  band: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  circle: { position: 'absolute', borderWidth: 3 },
  lines: { alignItems: 'center' },
  gap6: { marginTop: 6 },
  gap8: { marginTop: 8 },
});
