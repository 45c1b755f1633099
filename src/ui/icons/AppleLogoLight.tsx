/*
 * Draws the logo as a single near-white path on a 14 by 16 grid, which is also its default size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Apple logo for dark backgrounds (sign-in button kind "apple_dark"). */
export function AppleLogoLight(props: SvgProps) {
  // A caller's `width` and `height` win over the defaults; the fill is fixed, so `color` has no
  // effect.
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" fill="none" {...props}>
      <Path
        fill="#F3F4F7"
        d="M7.4 4.65C6.4 4.05 5.15 3.85 4.15 4.15C2.3 4.7 1.4 6.45 1.5 8.45C1.65 11.05 3.2 13.85 4.7 14.75C5.5 15.25 6.2 15 6.9 14.7C7.25 14.55 7.55 14.55 7.9 14.7C8.6 15 9.3 15.25 10.1 14.75C11.05 14.15 12 12.85 12.6 11.35C11.3 10.75 10.7 9.35 10.9 8.15C11.05 7.15 11.6 6.35 12.4 5.85C11.7 4.75 10.6 4.15 9.4 4.1C8.7 4.1 8 4.35 7.4 4.65ZM7.5 3.65C7.4 2.35 8.3 1.05 9.8 0.75C9.9 2.15 9 3.45 7.5 3.65Z"
      />
    </Svg>
  );
}
