import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';

import { LINE_GLYPHS } from './lineGlyphs';

export type LineIconName = keyof typeof LINE_GLYPHS;

/** Whether `name` is one of the glyphs LineIcon draws. */
export function isLineIconName(name: string): name is LineIconName {
  return Object.prototype.hasOwnProperty.call(LINE_GLYPHS, name);
}

export interface LineIconProps {
  name: LineIconName;
  /** Side of the square, in points. */
  size?: number;
  /** Colour of the strokes. */
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A set of stroked shapes on the 24-unit grid, optionally filled in the stroke's colour. */
export function StrokedGlyph({
  shapes,
  size = 24,
  color,
  filled = false,
  style,
  testID,
}: Omit<LineIconProps, 'name'> & { shapes: ReactNode; filled?: boolean }) {
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <G
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {shapes}
      </G>
    </Svg>
  );
}

/**
 * A stroked line glyph in a square of `size` points. It is decoration only: the control around
 * it carries the spoken name, so the drawing stays out of the accessibility tree.
 */
export function LineIcon({ name, ...props }: LineIconProps) {
  return <StrokedGlyph shapes={LINE_GLYPHS[name]} {...props} />;
}
