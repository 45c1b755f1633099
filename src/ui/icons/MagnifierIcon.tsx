/*
 * Draws a lens and its handle as strokes on a 16-unit grid, clipped to that grid.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** Outline magnifier, stroked in the current colour. */
export function MagnifierIcon(props: SvgProps) {
  // The handle's inner end at 10,10 meets the lens: 6.667 + 4.667 × 0.707 is about 9.97 on the
  // diagonal.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Defs>
        <ClipPath id="magnifier-clip">
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#magnifier-clip)"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={6.667} cy={6.667} r={4.667} />
        <Path d="M14 14L10 10" />
      </G>
    </Svg>
  );
}
