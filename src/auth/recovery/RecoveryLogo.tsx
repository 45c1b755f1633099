/*
 * Draws a square vector mark whose colours follow the theme: a filled tile normally, and only a
 * white outline when the theme is dark.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { useTheme } from '@/core/theme';

/** The app's mark at the top of the new-password step: white under the dark theme. */
export function RecoveryLogo({ size = 150 }: { size?: number }) {
  const palette = useTheme();
  const dark = palette.type === 'dark';
  // Shapes use the 150-unit view box, so size scales them together: at 75, the 100-unit square is
  // drawn 50 wide.
  return (
    <Svg
      testID={dark ? 'logo-white' : 'logo-color'}
      width={size}
      height={size}
      viewBox="0 0 150 150"
      accessibilityRole="image"
      accessibilityLabel="Tavuna"
    >
      <Rect
        x={25}
        y={25}
        width={100}
        height={100}
        rx={28}
        fill={dark ? 'none' : palette.brand}
        stroke={dark ? palette.white : 'none'}
        strokeWidth={6}
      />
      <Path
        d="M45 88c12-26 22-26 30-10s18 16 30-10"
        stroke="#FFFFFF"
        strokeWidth={10}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
