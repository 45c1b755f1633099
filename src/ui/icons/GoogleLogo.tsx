/*
 * Draws the logo as four coloured sectors of one ring, the blue one also carrying the bar.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Four-colour Google logo for light backgrounds (sign-in button kind "google"). */
export function GoogleLogo(props: SvgProps) {
  // Neighbouring sectors repeat the same corner points, such as 3.88,9.5 for yellow and red; move
  // one and its twin must follow, or a gap opens.
  return (
    <Svg width={22} height={23} viewBox="0 0 32 33" fill="none" {...props}>
      <Path
        fill="#FBC02D"
        d="M3.88 9.5A14 14 0 0 0 4.13 23.92L8.71 21.06A8.6 8.6 0 0 1 8.55 12.2Z"
      />
      <Path
        fill="#E53935"
        d="M26.4 7.13A14 14 0 0 0 3.88 9.5L8.55 12.2A8.6 8.6 0 0 1 22.39 10.75Z"
      />
      <Path
        fill="#4CAF50"
        d="M4.13 23.92A14 14 0 0 0 26.4 25.87L22.39 22.25A8.6 8.6 0 0 1 8.71 21.06Z"
      />
      <Path
        fill="#1565C0"
        d="M16 13.8L29.74 13.8A14 14 0 0 1 26.4 25.87L22.39 22.25A8.6 8.6 0 0 0 24.17 19.2L16 19.2Z"
      />
    </Svg>
  );
}
