/*
 * Draws a still clock and three bars on a 400 by 300 grid, with theme colours. The bars come from
 * a short list of colour and index pairs, the index setting both position and length.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/core/theme';

/** Working times: a clock beside three labelled shift bars of a day. */
export function CreateShiftExplainPicture() {
  const palette = useTheme();
  // Both clock hands are one path bending at the centre, 130 by 140. Bars start at 92, 136 and
  // 180, leaving gaps of 16, and shrink from 120 to 102 to 84. The pairs mix strings and numbers,
  // hence the `Number` and `String` conversions.
  return (
    <View
      testID="create-shift-explain-picture"
      accessibilityRole="image"
      accessibilityLabel="Horários dos turnos"
      style={styles.frame}
    >
      <Svg width="100%" height="100%" viewBox="0 0 400 300">
        <Circle cx={200} cy={150} r={130} fill={palette.primary + '14'} />
        <Circle cx={130} cy={140} r={62} fill="#FFFFFF" stroke={palette.primary} strokeWidth={8} />
        <Path
          d="M130 100v40l26 18"
          stroke={palette.calendarArrow}
          strokeWidth={8}
          strokeLinecap="round"
          fill="none"
        />
        {[
          [palette.pictureYellow, 0],
          [palette.pictureOrange, 1],
          [palette.primary, 2],
        ].map(([color, index]) => (
          <Rect
            key={String(index)}
            x={214}
            y={92 + Number(index) * 44}
            width={120 - Number(index) * 18}
            height={28}
            rx={8}
            fill={String(color)}
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 4 / 3 },
});
