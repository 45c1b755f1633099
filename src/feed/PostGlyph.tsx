// The glyphs of posting on a 24-unit grid, stroked like the kit's line icons: the picture and
// the camera of the composer's footer, the chevron of a row, the send arrow of the comment bar,
// and the person with a plus, the flag and the bin of the post option sheets. Decoration only:
// the control around a glyph carries its spoken name.
import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { StrokedGlyph } from '@/ui/icons/LineIcon';

const GLYPHS = {
  // A framed landscape: a sun above two hills.
  image: [
    <Rect key="frame" x={3} y={4} width={18} height={16} rx={2.5} />,
    <Circle key="sun" cx={8.5} cy={9.5} r={1.6} />,
    <Path key="hills" d="M3.5 17.5l5-5 3.5 3.5 3-3 5.5 5.5" />,
  ],
  // A camera body with its lens and the bump of the viewfinder.
  camera: [
    <Path
      key="body"
      d="M4 8h3l1.6-2.4A1.5 1.5 0 0 1 9.9 5h4.2a1.5 1.5 0 0 1 1.3.6L17 8h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1Z"
    />,
    <Circle key="lens" cx={12} cy={13} r={3.4} />,
  ],
  'chevron-right': [<Path key="chevron" d="M9.5 6l6 6-6 6" />],
  // An arrow pointing up, for sending.
  send: [<Path key="arrow" d="M12 19V5M6 11l6-6 6 6" />],
  // A person's head and shoulders with a plus at the right.
  'user-plus': [
    <Circle key="head" cx={9} cy={8} r={3.5} />,
    <Path key="shoulders" d="M2.5 20c.6-3.6 3.3-5.5 6.5-5.5s5.9 1.9 6.5 5.5" />,
    <Path key="plus" d="M19 8v6M16 11h6" />,
  ],
  // A flag on its pole.
  flag: [
    <Path key="pole" d="M5 21V4" />,
    <Path
      key="cloth"
      d="M5 4.5c4-2 6 2 10 0 1.3-.6 2.5-.8 4-.5v9.5c-1.5-.3-2.7-.1-4 .5-4 2-6-2-10 0"
    />,
  ],
  // A bin with its lid and two lines.
  trash: [
    <Path key="lid" d="M4 6.5h16M9.5 6.5V4.5h5v2" />,
    <Path key="bin" d="M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13" />,
    <Path key="lines" d="M10 10.5v6.5M14 10.5v6.5" />,
  ],
} satisfies Record<string, ReactElement[]>;

export type PostGlyphName = keyof typeof GLYPHS;

export interface PostGlyphProps {
  name: PostGlyphName;
  size?: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PostGlyph({ name, ...props }: PostGlyphProps) {
  return <StrokedGlyph shapes={GLYPHS[name]} {...props} />;
}
