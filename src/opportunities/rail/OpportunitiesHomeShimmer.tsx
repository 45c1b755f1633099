/*
 * Draws a fixed row of grey cards with the rough outline of the real ones: four text bars and two
 * buttons. It keeps no state and takes no props; the rail mounts it for the length of a load.
 */
import { StyleSheet, View } from 'react-native';

import { responsiveSize, useTheme } from '@/core/theme';
import { ShimmerView } from '@/ui/lists/ShimmerView';

/**
 * As many as the rail's largest number of ads.
 */
const CARDS = [0, 1, 2, 3, 4];
/**
 * One width per text bar, in the units that responsiveSize scales.
 */
const BARS = [156, 164, 172, 172];

/** Five placeholder cards side by side while the home rail loads. */
export function OpportunitiesHomeShimmer() {
  const palette = useTheme();
  // The bars' lower margin of 5 already separates the last one from the buttons, so the button row
  // adds only 12 less 5.
  const size = (units: number) => responsiveSize(units);
  return (
    <View
      testID="opportunities-home-shimmer"
      accessibilityLabel="Carregando vagas"
      style={styles.row}
    >
      {CARDS.map((card) => (
        <View
          key={card}
          style={{
            width: size(278),
            height: size(126),
            borderRadius: 12,
            marginRight: size(12),
            padding: size(12),
            backgroundColor: `${palette.shimmer}33`,
          }}
        >
          {BARS.map((width, index) => (
            <ShimmerView
              key={index}
              width={size(width)}
              height={size(13)}
              containerStyle={{ marginBottom: size(5) }}
            />
          ))}
          <View style={[styles.buttons, { marginTop: size(12) - size(5), gap: size(8) }]}>
            <ShimmerView width="35%" height={size(25)} />
            <ShimmerView width="65%" height={size(25)} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  buttons: { flexDirection: 'row' },
});
