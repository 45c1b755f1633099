import { useState } from 'react';
import { Dimensions, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type Palette, radii, useTheme } from '@/core/theme';

import { PlainBox } from '../atoms/PlainBox';
import { ShimmerLight } from './ShimmerLight';
import { blockRadius, type ShimmerWidth, stripWidth, sweepRange } from './shimmerSweep';

/** How long one pass of the light takes. */
export const SWEEP_MS = 1000;

export interface ShimmerViewProps {
  /** Points, or a percentage of the parent's width such as "50%". */
  width: ShimmerWidth;
  height: number;
  borderRadius?: number;
  colors?: string[];
  containerStyle?: StyleProp<ViewStyle>;
  /** The palette the default colours come from; the current one when absent. */
  theme?: Palette;
}

/** The window width, read once, before the first placeholder is shown. */
let sweepWindowWidth: number | undefined;
function windowWidthForSweep(): number {
  if (sweepWindowWidth === undefined) sweepWindowWidth = Dimensions.get('window').width;
  return sweepWindowWidth;
}

/** The default light: transparent, then white at 20 %, 40 % and 20 %, then transparent. */
export function shimmerColors(palette: Palette): string[] {
  const white = palette.white;
  return ['transparent', `${white}33`, `${white}66`, `${white}33`, 'transparent'];
}

/** A grey placeholder block with a light sweeping across it. */
export function ShimmerView({
  width,
  height,
  borderRadius,
  colors,
  containerStyle,
  theme,
}: ShimmerViewProps) {
  const current = useTheme();
  const palette = theme ?? current;
  // Later changes of the width do not change the sweep.
  const [range] = useState(() => sweepRange(width, windowWidthForSweep()));
  const [strip] = useState(() => stripWidth(width));
  const given = colors && colors.length > 0 ? colors : shimmerColors(palette);
  // The gradient needs two stops; a single colour is drawn flat.
  const gradient = given.length === 1 ? [given[0], given[0]] : given;

  return (
    <PlainBox
      testID="shimmer"
      style={[
        styles.block,
        {
          width: width as ViewStyle['width'],
          height,
          backgroundColor: palette.shimmer,
          borderRadius: blockRadius(borderRadius),
        },
        containerStyle,
      ]}
    >
      <ShimmerLight
        from={range.from}
        to={range.to}
        duration={SWEEP_MS}
        colors={gradient as [string, string, ...string[]]}
        width={strip}
        height={height}
        borderRadius={radii[200]}
      />
    </PlainBox>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
});
