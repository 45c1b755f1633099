// The frame of the about cards' section icons: a line drawing on the 24-unit grid in the text
// colour it is given. Decoration only: it stays out of the accessibility tree.
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { G } from 'react-native-svg';

export interface SectionIconProps {
  color: ColorValue;
  size?: number;
  testID?: string;
}

export function SectionDrawing({
  size,
  color,
  testID,
  children,
}: SectionIconProps & { size: number; children: ReactNode }) {
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <G fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  );
}
