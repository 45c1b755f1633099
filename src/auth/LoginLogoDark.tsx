import { darkPalette } from '@/core/theme';
import { BrandLogo } from '@/ui/brand';

/** The sign-in logo on the dark palette: the lettering in white. */
export function LoginLogoDark() {
  const ink = darkPalette.wordmark;
  return <BrandLogo ink={ink} accent={ink} testID="login-logo-dark" />;
}
