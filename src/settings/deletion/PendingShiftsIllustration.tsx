/*
 * Draws a small theme-coloured SVG picture; the caller's props are spread after the defaults, so
 * they can replace its size or any other attribute of the root element.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { useTheme } from '@/core/theme';

/** A red calendar page with a clock over its corner: shifts still to be worked. */
export function PendingShiftsIllustration(props: SvgProps) {
  const palette = useTheme();
  // Later shapes cover earlier ones, so the clock must stay last. Its disc is filled with the page
  // background to hide the calendar's corner, and fits only where that background is behind the
  // picture.
  const red = palette.danger;
  return (
    <Svg width={49} height={48} viewBox="0 0 49 48" fill="none" {...props}>
      <Rect x={2} y={7} width={36} height={34} rx={5} stroke={red} strokeWidth={2.5} />
      <Path d="M2 17h36" stroke={red} strokeWidth={2.5} />
      <Path d="M11 3v8M29 3v8" stroke={red} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={8} y={22} width={5} height={4} rx={1} fill={red} />
      <Rect x={17.5} y={22} width={5} height={4} rx={1} fill={red} />
      <Rect x={8} y={30} width={5} height={4} rx={1} fill={red} />
      <Circle cx={36} cy={35} r={11} fill={palette.homeBackground} stroke={red} strokeWidth={2.5} />
      <Path
        d="M36 29v6.5l4 2.5"
        stroke={red}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
