/*
 * Draws the icon as outlines that `SectionDrawing` strokes and scales.
 */
import { Circle, Path } from 'react-native-svg';

import { SectionDrawing, type SectionIconProps } from './SectionDrawing';

/** A certificate whose lower edge carries a rosette with two tails. */
export function FormationIcon({ size = 28, ...props }: SectionIconProps) {
  // The sheet's path stays open between x 9.5 and 19 on its lower edge, which leaves room for the
  // rosette.
  return (
    <SectionDrawing size={size} {...props}>
      <Path d="M9.5 17H4a1.5 1.5 0 0 1-1.5-1.5v-10A1.5 1.5 0 0 1 4 4h16a1.5 1.5 0 0 1 1.5 1.5v10A1.5 1.5 0 0 1 20 17h-1" />
      <Path d="M6 8h12M6 11h6" />
      <Circle cx={14.5} cy={15} r={2.8} />
      <Path d="M12.8 17.3L12 21.5l2.5-1.3 2.5 1.3-.8-4.2" />
    </SectionDrawing>
  );
}
