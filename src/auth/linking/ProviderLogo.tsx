import { useTheme } from '@/core/theme';
import { AppleLogoDark, AppleLogoLight, GoogleLogo, GoogleLogoLight } from '@/ui/icons';

/** The logo of a sign-in provider for the active theme; nothing for an unknown provider. */
export function ProviderLogo({ provider, size = 24 }: { provider: string; size?: number }) {
  const dark = useTheme().type === 'dark';
  const props = { width: size, height: size, testID: `logo-${provider}` };
  if (provider === 'google')
    return dark ? <GoogleLogoLight {...props} /> : <GoogleLogo {...props} />;
  if (provider === 'apple')
    return dark ? <AppleLogoLight {...props} /> : <AppleLogoDark {...props} />;
  return null;
}
