// The glyphs of the sharps screens that the kit's line icons lack, on the same 24-unit grid and
// stroke: the information ring, the pencil, the check and the bin. Decoration only: the control
// around a glyph carries its spoken name.
import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Circle, Line, Path } from 'react-native-svg';

import { StrokedGlyph } from '@/ui/icons/LineIcon';

const GLYPHS = {
  // A ring with a dot over an upright bar.
  info: [
    <Circle key="ring" cx={12} cy={12} r={10} />,
    <Line key="bar" x1={12} y1={11} x2={12} y2={17} />,
    <Line key="dot" x1={12} y1={7.5} x2={12.01} y2={7.5} />,
  ],
  // A pencil leaning to the right, its point at the lower left.
  pencil: [
    <Path key="body" d="M16.5 3.5a2.1 2.1 0 0 1 3 3L8 18l-4 1 1-4L16.5 3.5Z" />,
    <Line key="band" x1={14} y1={6} x2={17} y2={9} />,
  ],
  check: [<Path key="tick" d="M5 12.5l4.5 4.5L19 7.5" />],
  // A bin with its lid and handle, two grooves down its side.
  trash: [
    <Path key="lid" d="M3.5 6.5h17M9 6.5V4h6v2.5" />,
    <Path key="bin" d="M5.5 6.5l1 13.5h11l1-13.5" />,
    <Line key="left" x1={10} y1={10.5} x2={10} y2={16.5} />,
    <Line key="right" x1={14} y1={10.5} x2={14} y2={16.5} />,
  ],
} satisfies Record<string, ReactElement[]>;

export type SharpGlyphName = keyof typeof GLYPHS;

export function SharpGlyph({
  name,
  ...props
}: {
  name: SharpGlyphName;
  size?: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return <StrokedGlyph shapes={GLYPHS[name]} {...props} />;
}
