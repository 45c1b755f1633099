/*
 * Draws the logo as three pieces of a ring in one light colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** One-colour light Google logo for dark backgrounds (sign-in button kind "google_dark"). */
export function GoogleLogoLight(props: SvgProps) {
  // The pieces overlap slightly (the first ends at y 9.42, the second starts at y 9), which stays
  // unseen only while they share one opaque fill.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        fill="#F3F4F7"
        d="M14.95 3.65A8 8 0 0 0 1.01 9.42L4.11 9.26A4.9 4.9 0 0 1 12.64 5.72Z"
      />
      <Path fill="#F3F4F7" d="M1 9A8 8 0 0 0 14.95 14.35L12.64 12.28A4.9 4.9 0 0 1 4.1 9Z" />
      <Path
        fill="#F3F4F7"
        d="M9 7.45L16.85 7.45A8 8 0 0 1 14.46 14.85L12.34 12.58A4.9 4.9 0 0 0 13.65 10.55L9 10.55Z"
      />
    </Svg>
  );
}
