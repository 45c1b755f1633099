import { lightPalette } from '@/core/theme';
import { BrandLogo } from '@/ui/brand/BrandLogo';

/** The menu's wordmark on the light theme: the blue mark and near-black lettering, 119 × 32. */
export function DrawerLogoLight() {
  const ink = lightPalette.wordmark;
  return <BrandLogo ink={ink} accent={ink} width={119} height={32} testID="drawer-logo-light" />;
}
