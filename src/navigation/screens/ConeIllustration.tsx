/*
 * Draws a fixed 200 by 200 picture scaled to one square size, with the shadow and the wrench
 * coloured by the theme.
 */
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/core/theme';

/** A traffic cone on a shadow, with a wrench leaning on it: the service is being worked on. */
export function ConeIllustration({ size = 200 }: { size?: number }) {
  // The shadow appends the alpha byte 1A, about 10% opacity, to the theme's black, which therefore
  // has to be a six-digit hex colour. Later shapes paint over earlier ones, so their order
  // matters.
  const palette = useTheme();
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityRole="image"
      accessibilityLabel="Cone de manutenção"
    >
      <Ellipse cx={100} cy={176} rx={72} ry={10} fill={palette.black + '1A'} />
      <Path d="M86 30h28l34 134H52z" fill="#F47B20" />
      <Path d="M80 58h40l6 24H74z" fill="#FFFFFF" />
      <Path d="M70 104h60l6 24H64z" fill="#FFFFFF" />
      <Rect x={40} y={160} width={120} height={14} rx={4} fill="#D9621A" />
      <Rect x={84} y={24} width={32} height={10} rx={5} fill="#D9621A" />
      <Path
        d="M150 92l22-22a10 10 0 1 1 6 6l-22 22 4 4-8 8-12-12 8-8z"
        fill={palette.primary}
        opacity={0.9}
      />
    </Svg>
  );
}
