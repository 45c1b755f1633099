// The profile's small glyphs on a 24-unit grid, stroked like the kit's line icons: the posts
// tab's list, the follow button's person with a plus, the contact rows' envelope and handset,
// and the curriculum's document. Decoration only: the control around a glyph carries its name.
import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { StrokedGlyph } from '@/ui/icons/LineIcon';

const GLYPHS = {
  // Three rows, each a dot and a line.
  list: [
    <Path key="lines" d="M9 6h12M9 12h12M9 18h12" />,
    <Circle key="top" cx={4} cy={6} r={0.6} />,
    <Circle key="middle" cx={4} cy={12} r={0.6} />,
    <Circle key="bottom" cx={4} cy={18} r={0.6} />,
  ],
  // A head and shoulders, a plus at their right.
  'user-plus': [
    <Circle key="head" cx={9} cy={8} r={4} />,
    <Path key="body" d="M2 21v-1.5A5.5 5.5 0 0 1 7.5 14h3a5.5 5.5 0 0 1 5.5 5.5V21" />,
    <Path key="plus" d="M19 8v6M16 11h6" />,
  ],
  // An envelope with its flap folded in.
  mail: [
    <Rect key="envelope" x={2.5} y={5} width={19} height={14} rx={2} />,
    <Path key="flap" d="M3 6.5l9 6.5 9-6.5" />,
  ],
  // A handset, its ear at the upper left.
  phone: [
    <Path
      key="handset"
      d="M21 16.5v3a1.8 1.8 0 0 1-2 1.8A17.8 17.8 0 0 1 2.7 5 1.8 1.8 0 0 1 4.5 3h3a1.8 1.8 0 0 1 1.8 1.5c.1.9.4 1.8.7 2.6a1.8 1.8 0 0 1-.4 1.9L8.3 10.3a14.4 14.4 0 0 0 5.4 5.4l1.3-1.3a1.8 1.8 0 0 1 1.9-.4c.8.3 1.7.6 2.6.7a1.8 1.8 0 0 1 1.5 1.8Z"
    />,
  ],
  // A sheet with a folded corner and three lines of text.
  document: [
    <Path key="sheet" d="M14 2.5H6.5a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V8Z" />,
    <Path key="corner" d="M14 2.5V8h5.5" />,
    <Path key="lines" d="M8.5 12.5h7M8.5 16h7M8.5 9h2" />,
  ],
} satisfies Record<string, ReactElement[]>;

export type ProfileGlyphName = keyof typeof GLYPHS;

export interface ProfileGlyphProps {
  name: ProfileGlyphName;
  size?: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ProfileGlyph({ name, ...props }: ProfileGlyphProps) {
  return <StrokedGlyph shapes={GLYPHS[name]} {...props} />;
}
