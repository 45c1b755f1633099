import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '@/core/theme';

/**
 * The mark of an exchange: two opposed arrows, the upper to the right, the lower to the left,
 * in `color` (the main colour unless given).
 */
export function ExchangeArrowsIcon({ width = 14, height = 14, color, ...props }: SvgProps) {
  const palette = useTheme();
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...props}>
      <Path
        d="M2 5h11M10 2l3 3-3 3M14 11H3M6 8l-3 3 3 3"
        fill="none"
        stroke={typeof color === 'string' ? color : palette.primary}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
