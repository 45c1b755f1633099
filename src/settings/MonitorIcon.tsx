/*
 * Draws a small vector icon from outlined shapes that all take the one colour the caller passes.
 */
import Svg, { Path, Polyline, Rect } from 'react-native-svg';

/** A computer monitor on its stand with a rising line chart on the screen, 20 by 20, outlined. */
export function MonitorIcon({ color }: { color: string }) {
  // Some shapes share coordinates and must move together: the stand starts at 13.5, the screen's
  // bottom edge (2.5 + 11), and the arrow head's corner is the chart's end, 14.75 by 5.25. Screen
  // readers skip the drawing.
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Rect x={1.75} y={2.5} width={16.5} height={11} rx={1.75} stroke={color} strokeWidth={1.5} />
      <Path
        d="M10 13.5v3.25M6.25 17.25h7.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Polyline
        points="4.75,10.75 7.75,7.75 10,9.5 14.75,5.25"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12.5 5.25h2.25V7.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
