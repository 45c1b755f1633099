/*
 * Draws the logo as a single black path on a 32 by 33 grid, shown at 24 by 25.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Apple logo for light backgrounds (sign-in button kind "apple"). */
export function AppleLogoDark(props: SvgProps) {
  // Spread after the defaults, `props` can resize the drawing, but `color` leaves the path's fixed
  // fill alone.
  return (
    <Svg width={24} height={25} viewBox="0 0 32 33" fill="none" {...props}>
      <Path
        fill="black"
        d="M16 10.2C14 9 11.5 8.6 9.5 9.2C5.8 10.3 4 13.8 4.2 17.8C4.5 23 7.6 28.6 10.6 30.4C12.2 31.4 13.6 30.9 15 30.3C15.7 30 16.3 30 17 30.3C18.4 30.9 19.8 31.4 21.4 30.4C23.3 29.2 25.2 26.6 26.4 23.6C23.8 22.4 22.6 19.6 23 17.2C23.3 15.2 24.4 13.6 26 12.6C24.6 10.4 22.4 9.2 20 9.1C18.6 9.1 17.2 9.6 16 10.2ZM16.2 8.2C16 5.6 17.8 3 20.8 2.4C21 5.2 19.2 7.8 16.2 8.2Z"
      />
    </Svg>
  );
}
