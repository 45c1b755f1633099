/*
 * Draws the header's arrow as an open line on a 20 by 20 grid, which the view box scales to `size`
 * together with its stroke.
 */
import Svg, { Path } from 'react-native-svg';

export interface CalendarChevronProps {
  direction: 'left' | 'right';
  color: string;
  size?: number;
}

/** The arrow of the calendar header, stroked in `color`. */
export function CalendarChevron({ direction, color, size = 20 }: CalendarChevronProps) {
  // The two paths mirror each other about x = 10: 12.5 and 6.5 become 7.5 and 13.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path
        d={direction === 'left' ? 'M12.5 4L6.5 10L12.5 16' : 'M7.5 4L13.5 10L7.5 16'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
