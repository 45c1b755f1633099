/*
 * Draws a static SVG picture from the theme's colours and announces it to screen readers as an
 * image with a Portuguese label.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/core/theme';

/** A phone with a circular arrow over its screen: a newer version is waiting. */
export function UpdateIllustration({ size = 200 }: { size?: number }) {
  // All shapes use the 200 by 200 viewBox, so size only scales them: at 100, each unit becomes
  // half a point. The background circle appends 1F to the primary colour as alpha, which needs a
  // six-digit hex value there.
  const palette = useTheme();
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityRole="image"
      accessibilityLabel="Atualização disponível"
    >
      <Circle cx={100} cy={100} r={86} fill={palette.primary + '1F'} />
      <Rect x={62} y={26} width={76} height={148} rx={14} fill={palette.calendarArrow} />
      <Rect x={68} y={40} width={64} height={116} rx={6} fill="#FFFFFF" />
      <Rect x={90} y={31} width={20} height={4} rx={2} fill="#FFFFFF" opacity={0.6} />
      <Path
        d="M100 74a24 24 0 1 1-22 15"
        stroke={palette.primary}
        strokeWidth={7}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M70 82l9 12 11-10z" fill={palette.primary} />
      <Path
        d="M100 86v22M100 108l-8-8M100 108l8-8"
        stroke={palette.primary}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
