import type { SvgProps } from 'react-native-svg';

import { darkPalette } from '@/core/theme';
import { BrandWordmark } from '@/ui/brand';

/** The brand wordmark for the dark palette; props pass on to the drawing's root. */
export function BrandLogoDark(props: SvgProps) {
  return <BrandWordmark ink={darkPalette.wordmark} {...props} />;
}
