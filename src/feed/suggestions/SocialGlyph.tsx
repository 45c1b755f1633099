// The social lists' own glyphs on a 24-unit grid, stroked like the kit's line icons: a person
// with a plus, a turning arrow, a plus and a cog. Decoration only: the control around a glyph
// carries its spoken name.
import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { StrokedGlyph } from '@/ui/icons/LineIcon';

const GLYPHS = {
  // A head and shoulders, a plus beside them.
  'user-plus': [
    <Path key="body" d="M16 21v-2a4 4 0 0 0-4-4H5a4 4 0 0 0-4 4v2" />,
    <Circle key="head" cx={8.5} cy={7} r={4} />,
    <Path key="plus" d="M20 8v6M23 11h-6" />,
  ],
  // An arc of three quarters, its arrow head at the upper right.
  'rotate-cw': [
    <Path key="head" d="M23 4v6h-6" />,
    <Path key="arc" d="M20.5 15a9 9 0 1 1-2.1-9.4L23 10" />,
  ],
  plus: [<Path key="cross" d="M12 5v14M5 12h14" />],
  // A wheel of eight teeth round a hub.
  settings: [
    <Circle key="hub" cx={12} cy={12} r={3} />,
    <Path
      key="wheel"
      d="M12 2.5l1.6 2.6 3-.8.8 3 2.6 1.6-1.2 2.6 1.2 2.6-2.6 1.6-.8 3-3-.8L12 21.5l-1.6-2.6-3 .8-.8-3-2.6-1.6L5.2 12 4 9.4l2.6-1.6.8-3 3 .8z"
    />,
  ],
} satisfies Record<string, ReactElement[]>;

export type SocialGlyphName = keyof typeof GLYPHS;

export interface SocialGlyphProps {
  name: SocialGlyphName;
  size?: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function SocialGlyph({ name, ...props }: SocialGlyphProps) {
  return <StrokedGlyph shapes={GLYPHS[name]} {...props} />;
}
