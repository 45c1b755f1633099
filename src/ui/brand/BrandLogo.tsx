// The product logo: the mark and, beside it, the lettering, drawn from the same shapes as each
// of them alone. Its grid is 179 by 48.
import { memo } from 'react';
import Svg, { G } from 'react-native-svg';

import { BrandMarkShapes, MARK_GRID } from './BrandMark';
import { BrandWordmarkShapes, WORDMARK_HEIGHT, type WordmarkColours } from './BrandWordmark';

export const LOGO_WIDTH = 179;
export const LOGO_HEIGHT = 48;

const MARK_SCALE = LOGO_HEIGHT / MARK_GRID;
const WORDMARK_SCALE = 1.6;
const WORDMARK_X = 56;
const WORDMARK_Y = (LOGO_HEIGHT - WORDMARK_HEIGHT * WORDMARK_SCALE) / 2 + 2;

export interface BrandLogoProps extends WordmarkColours {
  width?: number;
  height?: number;
  testID?: string;
}

/**
 * The coloured mark with the lettering in `ink` (and its accent in `accent`). Its props are
 * plain values, so it is drawn again only when they change, not with every header or form.
 */
export const BrandLogo = memo(function BrandLogo({
  ink,
  accent,
  width = LOGO_WIDTH,
  height = LOGO_HEIGHT,
  testID,
}: BrandLogoProps) {
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}
      accessibilityRole="image"
      accessibilityLabel="Tavuna"
    >
      <G transform={`scale(${MARK_SCALE})`}>
        <BrandMarkShapes variant="colour" />
      </G>
      <G transform={`translate(${WORDMARK_X} ${WORDMARK_Y}) scale(${WORDMARK_SCALE})`}>
        <BrandWordmarkShapes ink={ink} accent={accent} />
      </G>
    </Svg>
  );
});
