import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { responsiveSize, useTheme } from '@/core/theme';
import { ShimmerView } from '@/ui/lists/ShimmerView';

/** The outline of a post card in placeholder blocks, shown while the feed reloads. */
export function HomeFeedShimmer() {
  const palette = useTheme();
  const { width, height } = useWindowDimensions();
  const background = { backgroundColor: palette.shimmer };
  return (
    <View
      style={[styles.card, { backgroundColor: palette.homeBackground }]}
      testID="feed-shimmer"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.header}>
        <ShimmerView width={40} height={40} borderRadius={20} containerStyle={background} />
        <View style={styles.headerTexts}>
          <View style={styles.line}>
            <ShimmerView width={80} height={16} borderRadius={4} containerStyle={background} />
            <View style={[styles.dot, background]} />
            <ShimmerView width={72} height={16} borderRadius={4} containerStyle={background} />
          </View>
          <ShimmerView
            width={142}
            height={16}
            borderRadius={4}
            containerStyle={[background, styles.below]}
          />
        </View>
      </View>
      {[0, 1, 2].map((bar) => (
        <ShimmerView
          key={bar}
          width={responsiveSize(288, height)}
          height={16}
          borderRadius={4}
          containerStyle={[background, styles.textBar]}
        />
      ))}
      <ShimmerView
        width={width}
        height={responsiveSize(164, height)}
        borderRadius={0}
        containerStyle={[background, styles.image]}
      />
      <View style={styles.reactions}>
        <ShimmerView
          width={responsiveSize(124, height)}
          height={16}
          borderRadius={4}
          containerStyle={background}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  headerTexts: { marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  below: { marginTop: 6 },
  textBar: { marginLeft: 16, marginBottom: 6 },
  image: { marginTop: 10 },
  reactions: { alignItems: 'center', marginTop: 16 },
});
