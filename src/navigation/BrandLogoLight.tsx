import type { SvgProps } from 'react-native-svg';

import { lightPalette } from '@/core/theme';
import { BrandWordmark } from '@/ui/brand';

/** The brand wordmark for the light palette; props pass on to the drawing's root. */
export function BrandLogoLight(props: SvgProps) {
  return <BrandWordmark ink={lightPalette.wordmark} {...props} />;
}
