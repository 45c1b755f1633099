/*
 * Draws a fixed vector picture in a 335 by 144 coordinate space, which the `viewBox` scales to the
 * requested size.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * The welcome picture of a new group: a calendar page with a few shifts marked, a check and two
 * people beside it.
 */
export function NewGroupArt({ width = 335, height = 144 }: { width?: number; height?: number }) {
  // Later shapes cover earlier ones, so order matters: the second header strip squares off the
  // first one's rounded lower corners. The cells step by 22 across and 20 down, so column 4, row 2
  // starts at x 204, y 94 and ends at 218, 106, inside the page's 232 and 118. A cell is solid
  // where column plus row divides by 3, as at column 1, row 2, which gives 5 solid cells out of
  // 15.
  return (
    <Svg width={width} height={height} viewBox="0 0 335 144" accessibilityElementsHidden>
      <Rect x="20" y="118" width="295" height="10" rx="5" fill="#E3EEF2" />
      <G>
        <Rect
          x="104"
          y="18"
          width="128"
          height="100"
          rx="12"
          fill="#FFFFFF"
          stroke="#0091AC"
          strokeWidth="3"
        />
        <Rect x="104" y="18" width="128" height="26" rx="12" fill="#0091AC" />
        <Rect x="104" y="32" width="128" height="12" fill="#0091AC" />
        <Circle cx="128" cy="16" r="5" fill="#34495E" />
        <Circle cx="208" cy="16" r="5" fill="#34495E" />
        {[0, 1, 2, 3, 4].map((column) =>
          [0, 1, 2].map((row) => (
            <Rect
              key={`${column}-${row}`}
              x={116 + column * 22}
              y={54 + row * 20}
              width="14"
              height="12"
              rx="3"
              fill="#3498DB"
              opacity={(column + row) % 3 === 0 ? 1 : 0.18}
            />
          )),
        )}
      </G>
      <Circle cx="250" cy="40" r="17" fill="#2ECC71" />
      <Path
        d="M242 40 l6 6 l11 -12"
        stroke="#FFFFFF"
        strokeWidth="4"
        fill="none"
        strokeLinecap="round"
      />
      <G>
        <Circle cx="62" cy="62" r="13" fill="#F5C6A5" />
        <Path d="M40 118 c0 -28 10 -40 22 -40 c12 0 22 12 22 40 z" fill="#3498DB" />
      </G>
      <G>
        <Circle cx="282" cy="72" r="11" fill="#E0AC8A" />
        <Path d="M264 118 c0 -22 8 -32 18 -32 c10 0 18 10 18 32 z" fill="#16A085" />
      </G>
    </Svg>
  );
}
