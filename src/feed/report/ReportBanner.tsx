import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/core/theme';

const WIDTH = 375;
const HEIGHT = 144;
const CENTRE_X = WIDTH / 2;
const CENTRE_Y = HEIGHT / 2;

/**
 * The picture at the top of the report's first and last pages: two pale blue rings around a
 * white disc holding a waving flag, on a light grey band. It fills the page's width and keeps
 * its proportions; the outer ring runs past the band's edges. The band takes the palette's field
 * background (the pale grey of the light theme).
 */
export function ReportBanner() {
  const palette = useTheme();
  const blue = palette.brand;
  return (
    <View
      testID="report-banner"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.band}
    >
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        preserveAspectRatio="xMidYMid slice"
      >
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={palette.background} />
        <Circle cx={CENTRE_X} cy={CENTRE_Y} r={160} fill={blue} fillOpacity={0.08} />
        <Circle cx={CENTRE_X} cy={CENTRE_Y} r={100} fill={blue} fillOpacity={0.08} />
        <Circle cx={CENTRE_X} cy={CENTRE_Y} r={36} fill={palette.white} />
        {/* The pole, then the cloth waving from it in two soft bends. */}
        <Path
          d="M176 56V89M176 58q6-4 12 0t12 0v16q-6 4-12 0t-12 0"
          fill="none"
          stroke={blue}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', aspectRatio: WIDTH / HEIGHT, overflow: 'hidden' },
});
