/*
 * Draws two themed illustrations as vector shapes in a 400 by 300 space that scales with the width
 * available. Each reads the palette when it renders, so its main colours follow the theme. Later
 * shapes paint over earlier ones, so their order matters.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/core/theme';

/** Colleagues on duty: three people side by side, the middle one holding a phone. */
export function InviteColleaguesPicture() {
  // Appending '14' or '66' adds an alpha pair, which works only while the primary colour is a
  // six-digit hex value. Each body reaches 44 units either side of x: 110 gives 66 to 154, and 200
  // gives 156 to 244. The 0.1 in the head's arc is needed because an arc ending exactly where it
  // starts is not drawn.
  const palette = useTheme();
  return (
    <View
      testID="invite-colleagues-picture"
      accessibilityRole="image"
      accessibilityLabel="Colegas plantonistas"
      style={styles.frame}
    >
      <Svg width="100%" height="100%" viewBox="0 0 400 300">
        <Circle cx={200} cy={150} r={128} fill={palette.primary + '14'} />
        {[110, 200, 290].map((x, i) => (
          <Path
            key={x}
            d={`M${x} ${112}a26 26 0 1 1 0.1 0zM${x - 44} 236c4-46 22-70 44-70s40 24 44 70z`}
            fill={i === 1 ? palette.primary : palette.primary + '66'}
          />
        ))}
        <Rect x={216} y={176} width={28} height={48} rx={6} fill={palette.pictureOrange} />
        <Rect x={222} y={184} width={16} height={28} rx={3} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}

/** A manager: a person beside a board of the schedule, with an envelope flying to them. */
export function InviteManagerPicture() {
  // The board's bars start at y 100, 134 and 168, and the last ends at 184, inside the board's
  // lower edge of 210.
  const palette = useTheme();
  return (
    <View
      testID="invite-manager-picture"
      accessibilityRole="image"
      accessibilityLabel="Gestor de escala"
      style={styles.frame}
    >
      <Svg width="100%" height="100%" viewBox="0 0 400 300">
        <Circle cx={200} cy={150} r={128} fill={palette.primary + '14'} />
        <Rect x={190} y={80} width={130} height={130} rx={12} fill="#FFFFFF" />
        {[0, 1, 2].map((row) => (
          <Rect
            key={row}
            x={206}
            y={100 + row * 34}
            width={row === 1 ? 70 : 98}
            height={16}
            rx={8}
            fill={row === 1 ? palette.pictureOrange : palette.primary + '66'}
          />
        ))}
        <Path
          d="M130 118a28 28 0 1 1 0.1 0zM82 246c4-50 24-76 48-76s44 26 48 76z"
          fill={palette.primary}
        />
        <Rect x={70} y={62} width={64} height={44} rx={6} fill={palette.pictureOrange} />
        <Path d="M72 66l30 22 30-22" stroke="#FFFFFF" strokeWidth={5} fill="none" />
      </Svg>
    </View>
  );
}

/**
 * The ratio equals that of the 400 by 300 view box, so the drawing fills the frame without empty
 * bands.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 4 / 3 },
});
