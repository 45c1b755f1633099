/*
 * Draws a fixed vector picture in a 44 by 44 coordinate space and scales it to the requested size,
 * without state or theme colours.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export interface BrandMarkProps {
  size?: number;
}

/** The app's mark alone (a calendar sheet with a pulse line), in white, for coloured discs. */
export function BrandMark({ size = 42 }: BrandMarkProps) {
  // Width and height both take `size`, so strokes shrink with the shapes: at 42, a stroke of 3 is
  // drawn about 2.9 wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 44 44"
      accessibilityRole="image"
      accessibilityLabel="Tavuna"
    >
      <Rect
        x={3}
        y={7}
        width={38}
        height={34}
        rx={8}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
      />
      <Rect x={11} y={2} width={4} height={10} rx={2} fill="#FFFFFF" />
      <Rect x={29} y={2} width={4} height={10} rx={2} fill="#FFFFFF" />
      <Path
        d="M9 27 H16 L19 20 L24 33 L27 25 H35"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
