/*
 * Draws the logo as vector shapes in a fixed 179 by 48 box, so no image file is loaded; the caller
 * picks the colour of the lettering, while the mark keeps its own blues and white.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { SVG_TEXT_FONT } from '@/ui/svgTextFont';

export interface LoginLogoProps {
  /** Colour of the wordmark. */
  wordmark: string;
  testID?: string;
}

/**
 * The product logo, 179 × 48: a blue mark (a calendar sheet with a pulse line) at the left and
 * the wordmark beside it.
 */
export function LoginLogo({ wordmark, testID }: LoginLogoProps) {
  // Later shapes paint over earlier ones: the same rectangle is drawn twice, first flat and then
  // with a gradient that fades from 60% dark blue at the top left to nothing at the bottom right.
  // The fill finds the gradient by its id, so markShade must be changed in both places.
  return (
    <Svg
      testID={testID}
      width={179}
      height={48}
      viewBox="0 0 179 48"
      accessibilityRole="image"
      accessibilityLabel="Tavuna"
    >
      <Defs>
        <LinearGradient id="markShade" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1747B1" stopOpacity={0.6} />
          <Stop offset="1" stopColor="#1747B1" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={2} y={6} width={40} height={38} rx={9} fill="#3774EC" />
      <Rect x={2} y={6} width={40} height={38} rx={9} fill="url(#markShade)" />
      <Rect x={10} y={1} width={5} height={11} rx={2.5} fill="#3774EC" />
      <Rect x={29} y={1} width={5} height={11} rx={2.5} fill="#3774EC" />
      <Path
        d="M8 28 H16 L19.5 20 L24.5 35 L28 26 H36"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <SvgText
        x={52}
        y={34}
        fill={wordmark}
        fontSize={28}
        fontWeight="bold"
        letterSpacing={-0.5}
        fontFamily={SVG_TEXT_FONT}
      >
        Tavuna
      </SvgText>
    </Svg>
  );
}
