// The app's mark, drawn once for every place that shows it: a calendar sheet with a pulse line,
// on its own grid of 44 by 44.
import { memo, useId } from 'react';
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/core/theme';

/**
 * `colour`: the brand blue with its shading and a white pulse (on light pages, the sign-in and
 * maintenance logos); `white`: all white, for coloured discs and dark pages.
 */
export type BrandMarkVariant = 'colour' | 'white';

export const MARK_GRID = 44;

const PULSE = 'M8 27 H16 L19.5 19 L24.5 34 L28 25 H36';

/** The mark's shapes on its grid, for drawings that place it beside other shapes. */
export const BrandMarkShapes = memo(function BrandMarkShapes({
  variant,
}: {
  variant: BrandMarkVariant;
}) {
  const palette = useTheme();
  const colour = variant === 'colour';
  const body = colour ? palette.brand : palette.white;
  // One shading per drawing: a page may show the mark more than once.
  const shade = `brandMarkShade${useId().replace(/[^\w-]/g, '')}`;
  return (
    <G>
      {colour ? (
        <Defs>
          <LinearGradient id={shade} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={palette.brandShade} stopOpacity={0.6} />
            <Stop offset="1" stopColor={palette.brandShade} stopOpacity={0} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Rect
        x={3}
        y={7}
        width={38}
        height={35}
        rx={9}
        fill={colour ? body : 'none'}
        stroke={colour ? 'none' : body}
        strokeWidth={3}
      />
      {colour ? <Rect x={3} y={7} width={38} height={35} rx={9} fill={`url(#${shade})`} /> : null}
      <Rect x={10} y={1} width={5} height={11} rx={2.5} fill={body} />
      <Rect x={29} y={1} width={5} height={11} rx={2.5} fill={body} />
      <Path
        d={PULSE}
        stroke={palette.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
});

export interface BrandMarkProps {
  size?: number;
  variant?: BrandMarkVariant;
  testID?: string;
}

/** The mark alone, `size` points square. */
export function BrandMark({ size = 42, variant = 'colour', testID }: BrandMarkProps) {
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox={`0 0 ${MARK_GRID} ${MARK_GRID}`}
      accessibilityRole="image"
      accessibilityLabel="Tavuna"
    >
      <BrandMarkShapes variant={variant} />
    </Svg>
  );
}
