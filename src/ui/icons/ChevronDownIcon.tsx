/*
 * Draws one open, stroked path that takes the caller's `color`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A chevron pointing down, stroked with round ends. */
export function ChevronDownIcon(props: SvgProps) {
  // Half the 3.5 stroke lies outside the line, so it spans 2.75 to 21.25 across.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4.5 8.5L12 16L19.5 8.5"
        stroke="currentColor"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
