/*
 * Draws the confirmation picture as vector shapes in a 400 by 300 box, coloured from the theme.
 * The shapes are painted in order, so the tick's circle covers the corner of the board it
 * overlaps.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/core/theme';

/** A finished group: a board of people with a large tick beside it. */
export function GroupCreatedPicture() {
  // Two digits are appended to the primary colour as its alpha, so it must be a six-digit hex
  // string.
  const palette = useTheme();
  // Each row sits 32 units lower: its head starts at y 140, 172 and 204. Row 1 is the orange one.
  const people = [0, 1, 2];
  return (
    <View
      testID="group-created-picture"
      accessibilityRole="image"
      accessibilityLabel="Grupo criado"
      style={styles.frame}
    >
      <Svg width="100%" height="100%" viewBox="0 0 400 300">
        <Circle cx={200} cy={150} r={128} fill={palette.primary + '14'} />
        <Rect x={96} y={70} width={170} height={160} rx={16} fill="#FFFFFF" />
        <Rect x={96} y={70} width={170} height={36} rx={16} fill={palette.primary} />
        <Rect x={96} y={92} width={170} height={14} fill={palette.primary} />
        {people.map((row) => (
          <Path
            key={`p-${row}`}
            d={`M126 ${140 + row * 32}a10 10 0 1 1 0.1 0zM148 ${134 + row * 32}h90M148 ${146 + row * 32}h56`}
            stroke={row === 1 ? palette.pictureOrange : palette.primary + '80'}
            strokeWidth={8}
            strokeLinecap="round"
            fill="none"
          />
        ))}
        <Circle cx={282} cy={206} r={42} fill={palette.success} />
        <Path
          d="M262 206l14 14 26-28"
          stroke="#FFFFFF"
          strokeWidth={10}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

/**
 * The ratio matches the 400 by 300 view box, so the drawing fills the frame without empty margins.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 4 / 3 },
});
