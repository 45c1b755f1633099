import { darkPalette } from '@/core/theme';
import { BrandLogo } from '@/ui/brand/BrandLogo';

/** The menu's wordmark on the dark theme: the blue mark and white lettering, 119 × 32. */
export function DrawerLogoDark() {
  const ink = darkPalette.wordmark;
  return <BrandLogo ink={ink} accent={ink} width={119} height={32} testID="drawer-logo-dark" />;
}
