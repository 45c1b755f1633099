/*
 * Draws a ring, a head and a shoulder line as strokes that share one group's style.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** Outline person in a circle, stroked in the current colour. */
export function UserCircleIcon(props: SvgProps) {
  // The grid is 25 wide, so the 24-unit clip starts at 0.5 to stay centred on x 12.5; the ring
  // with its stroke spans 1.5 to 23.5.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="user-circle-clip">
          <Rect x={0.5} width={24} height={24} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#user-circle-clip)"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={12.5} cy={12} r={10} />
        <Circle cx={12.5} cy={9.5} r={3.5} />
        <Path d="M6.2 19.2C7.2 16.6 9.6 15 12.5 15C15.4 15 17.8 16.6 18.8 19.2" />
      </G>
    </Svg>
  );
}
