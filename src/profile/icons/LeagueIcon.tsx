/*
 * Draws the icon as unfilled outlines, stroked by `SectionDrawing`.
 */
import { Circle, Path } from 'react-native-svg';

import { SectionDrawing, type SectionIconProps } from './SectionDrawing';

/** A round medal hanging from a V of ribbon. */
export function LeagueIcon({ size = 24, ...props }: SectionIconProps) {
  // The last path is a closed star that has to stay within the circle's radius of 6.
  return (
    <SectionDrawing size={size} {...props}>
      <Path d="M7 2.5l3.5 7M17 2.5l-3.5 7M9.5 2.5h5" />
      <Circle cx={12} cy={15} r={6} />
      <Path d="M12 12.3l.9 1.8 2 .3-1.5 1.4.4 2-1.8-1-1.8 1 .4-2-1.5-1.4 2-.3Z" />
    </SectionDrawing>
  );
}
