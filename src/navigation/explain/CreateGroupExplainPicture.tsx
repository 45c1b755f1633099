/*
 * Draws a still calendar page from fixed coordinates on a 400 by 300 grid, taking its colours from
 * the theme apart from the white page. Later shapes cover earlier ones, so the order of the
 * elements matters.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/core/theme';

/** A personal schedule: a calendar page with a few shifts marked and a pen beside it. */
export function CreateGroupExplainPicture() {
  const palette = useTheme();
  // The plain strip from 88 to 104 squares off the rounded lower corners of the page's heading.
  // Cells are numbered row by row, five to a row, so 7 is row 1, column 2. The last cell ends at
  // 274 by 235, inside the page's 290 by 250.
  return (
    <View
      testID="create-group-explain-picture"
      accessibilityRole="image"
      accessibilityLabel="Escala individual"
      style={styles.frame}
    >
      <Svg width="100%" height="100%" viewBox="0 0 400 300">
        <Circle cx={200} cy={150} r={130} fill={palette.primary + '14'} />
        <Rect x={110} y={60} width={180} height={190} rx={16} fill="#FFFFFF" />
        <Rect x={110} y={60} width={180} height={44} rx={16} fill={palette.primary} />
        <Rect x={110} y={88} width={180} height={16} fill={palette.primary} />
        <Rect x={140} y={48} width={12} height={28} rx={6} fill={palette.calendarArrow} />
        <Rect x={248} y={48} width={12} height={28} rx={6} fill={palette.calendarArrow} />
        {[0, 1, 2, 3].map((row) =>
          [0, 1, 2, 3, 4].map((column) => (
            <Rect
              key={`${row}-${column}`}
              x={126 + column * 31}
              y={118 + row * 31}
              width={24}
              height={24}
              rx={5}
              fill={
                [1, 7, 13, 16].includes(row * 5 + column)
                  ? palette.pictureOrange
                  : palette.primary + '26'
              }
            />
          )),
        )}
        <Path d="M300 230l40-96 14 6-40 96-18 10z" fill={palette.calendarArrow} />
      </Svg>
    </View>
  );
}

/**
 * The same 4:3 proportions as the 400 by 300 view box, so the drawing fills the frame.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 4 / 3 },
});
