// The social feed's own glyphs on a 24-unit grid, stroked like the kit's line icons: the heart
// (outlined, or filled for a like given), the ellipsis, the external link, the lightning and
// the plus. Decoration only: the control around a glyph carries its spoken name.
import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { StrokedGlyph } from '@/ui/icons/LineIcon';

const HEART =
  'M12 20.5s-8.5-5-8.5-11A4.8 4.8 0 0 1 12 6.6a4.8 4.8 0 0 1 8.5 2.9c0 6-8.5 11-8.5 11Z';

const GLYPHS = {
  heart: [<Path key="heart" d={HEART} />],
  // Three dots in a row.
  more: [
    <Circle key="left" cx={5} cy={12} r={1} />,
    <Circle key="middle" cx={12} cy={12} r={1} />,
    <Circle key="right" cx={19} cy={12} r={1} />,
  ],
  // A box open at its upper right, an arrow leaving through the gap.
  'external-link': [
    <Path key="box" d="M18 13.5V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h5.5" />,
    <Path key="arrow" d="M15 3h6v6M10 14L21 3" />,
  ],
  // A bolt, broken once.
  zap: [<Path key="bolt" d="M13 2L4 14h7l-1 8 9-12h-7l1-8Z" />],
  plus: [<Path key="cross" d="M12 5v14M5 12h14" />],
} satisfies Record<string, ReactElement[]>;

export type FeedGlyphName = keyof typeof GLYPHS;

export interface FeedGlyphProps {
  name: FeedGlyphName;
  size?: number;
  color: ColorValue;
  /** Fills the shape in the stroke's colour (the heart of a like given). */
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FeedGlyph({ name, ...props }: FeedGlyphProps) {
  return <StrokedGlyph shapes={GLYPHS[name]} {...props} />;
}
