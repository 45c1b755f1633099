import Svg, { Path, type SvgProps } from 'react-native-svg';

import { lightPalette } from '@/core/theme';

/** A small rounded triangle pointing down, for the light theme; `color` paints it. */
export function CaretDownIcon({ color = lightPalette.calendarArrow, ...props }: SvgProps) {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" fill="none" color={color} {...props}>
      <Path
        fill="currentColor"
        d="M5.15 7.25Q6 8.1 6.85 7.25L11.35 1.8Q12 0.4 10.6 0.4L1.4 0.4Q0 0.4 0.65 1.8Z"
      />
    </Svg>
  );
}
