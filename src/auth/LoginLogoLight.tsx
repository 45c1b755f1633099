import { lightPalette } from '@/core/theme';
import { BrandLogo } from '@/ui/brand';

/** The sign-in logo on the light palette: the lettering in near-black. */
export function LoginLogoLight() {
  const ink = lightPalette.wordmark;
  return <BrandLogo ink={ink} accent={ink} testID="login-logo-light" />;
}
