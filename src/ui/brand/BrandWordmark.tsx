// The brand's name as drawn lettering ("tavuna", its "v" an accent tick), on a grid of 73 by 23.
import { memo } from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '@/core/theme';

export const WORDMARK_WIDTH = 73;
export const WORDMARK_HEIGHT = 23;

const LETTERING = [
  // t
  'M1.6 4h2.4v4.6h2.4v2.2H4V20H1.6v-9.2H0V8.6h1.6Z',
  // a
  'M8.2 14.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0 -11 0Z',
  'M10.5 14.5a3.2 3.2 0 1 1 6.4 0a3.2 3.2 0 1 1 -6.4 0Z',
  'M16.8 9v11h2.4V9Z',
  // u
  'M34.6 9h2.4v5.6a3.1 3.1 0 0 0 6.2 0V9h2.4v11h-2.4v-1.2C42.2 19.6 41 20.3 39.5 20.3C36.7 20.3 34.6 18 34.6 15Z',
  // n
  'M47.8 9h2.4v1.2C51.1 9.4 52.3 8.7 53.8 8.7C56.6 8.7 58.8 11 58.8 14V20h-2.4v-5.6a3.1 3.1 0 0 0 -6.2 0V20h-2.4Z',
  // a
  'M61 14.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0 -11 0Z',
  'M63.3 14.5a3.2 3.2 0 1 1 6.4 0a3.2 3.2 0 1 1 -6.4 0Z',
  'M69.6 9v11h2.4V9Z',
].join('');

const ACCENT = 'M21.4 9h2.6l2.9 8l2.9-8h2.6l-4.2 11h-2.6Z';

export interface WordmarkColours {
  /** The letters. */
  ink: string;
  /** The accent "v"; the brand blue unless given. */
  accent?: string;
}

/** The lettering's shapes on its grid, for drawings that place it beside the mark. */
export const BrandWordmarkShapes = memo(function BrandWordmarkShapes({
  ink,
  accent,
}: WordmarkColours) {
  const palette = useTheme();
  return (
    <G>
      <Path d={LETTERING} fill={ink} />
      <Path d={ACCENT} fill={accent ?? palette.brand} />
    </G>
  );
});

/** The lettering alone; other props pass on to the drawing's root (to resize or restyle it). */
export function BrandWordmark({ ink, accent, ...props }: WordmarkColours & SvgProps) {
  return (
    <Svg
      width={WORDMARK_WIDTH}
      height={WORDMARK_HEIGHT}
      viewBox={`0 0 ${WORDMARK_WIDTH} ${WORDMARK_HEIGHT}`}
      fill="none"
      accessibilityRole="image"
      accessibilityLabel="Tavuna"
      {...props}
    >
      <BrandWordmarkShapes ink={ink} accent={accent} />
    </Svg>
  );
}
