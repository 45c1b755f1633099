/*
 * Draws the icon as bare outlines on a 24-unit grid; `SectionDrawing` supplies stroke and colour,
 * so the shapes set no paint and scale with `size`.
 */
import { Path, Rect } from 'react-native-svg';

import { SectionDrawing, type SectionIconProps } from './SectionDrawing';

/** A briefcase with its handle and a clasp line. */
export function ExperienceIcon({ size = 24, ...props }: SectionIconProps) {
  return (
    <SectionDrawing size={size} {...props}>
      <Rect x={2.5} y={7} width={19} height={13.5} rx={2} />
      <Path d="M8.5 7V5a1.5 1.5 0 0 1 1.5-1.5h4A1.5 1.5 0 0 1 15.5 5v2" />
      <Path d="M2.5 12.5h19M10.5 12.5v1.5h3v-1.5" />
    </SectionDrawing>
  );
}
