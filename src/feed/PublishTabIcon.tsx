// The publish tab's drawing: a plus inside a rounded square, 25 by 25, in the colour of its style.
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '@/core/theme';

export function PublishTabIcon({ style }: { style?: StyleProp<TextStyle> }) {
  const palette = useTheme();
  const color = (StyleSheet.flatten(style)?.color as string | undefined) ?? palette.tabIconFallback;
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none">
      <Rect x={1.5} y={1.5} width={22} height={22} rx={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="M12.5 7.5v10M7.5 12.5h10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
