/*
 * Draws a small logo as vector shapes, scaled from a fixed 100 by 40 drawing area to the requested
 * size. The tile's colours are fixed, while the name takes its colour from the theme.
 */
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { useTheme } from '@/core/theme';
import { SVG_TEXT_FONT } from '@/ui/svgTextFont';

/**
 * The coordinates never change with these values. A size of another shape than 5:2, such as 100 by
 * 100, leaves empty space around the drawing and does not stretch it.
 */
export interface BrandMarkProps {
  width?: number;
  height?: number;
}

/** The brand mark of the maintenance page: a rounded blue tile with a wave, and the name. */
export function BrandMark({ width = 100, height = 40 }: BrandMarkProps) {
  const palette = useTheme();
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 100 40"
      accessibilityRole="image"
      accessibilityLabel="Tavuna"
    >
      <Rect x={0} y={4} width={32} height={32} rx={9} fill="#3774EC" />
      <Path
        d="M7 24c4-8 7-8 9-3s5 5 9-3"
        stroke="#FFFFFF"
        strokeWidth={3.2}
        strokeLinecap="round"
        fill="none"
      />
      <SvgText
        x={38}
        y={26}
        fontSize={16}
        fontWeight="700"
        fontFamily={SVG_TEXT_FONT}
        fill={palette.wordmark}
      >
        Tavuna
      </SvgText>
    </Svg>
  );
}
