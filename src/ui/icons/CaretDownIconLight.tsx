import type { SvgProps } from 'react-native-svg';

import { darkPalette } from '@/core/theme';

import { CaretDownIcon } from './CaretDownIcon';

/** The down caret for the dark theme: drawn light unless `color` says otherwise. */
export function CaretDownIconLight({ color = darkPalette.calendarArrow, ...props }: SvgProps) {
  return <CaretDownIcon color={color} {...props} />;
}
