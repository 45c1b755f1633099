import { LoginLogo } from './LoginLogo';

/** The sign-in logo on the light palette: the wordmark in near-black. */
export function LoginLogoLight() {
  return <LoginLogo wordmark="#1C1F24" testID="login-logo-light" />;
}
