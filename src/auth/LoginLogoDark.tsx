import { LoginLogo } from './LoginLogo';

/** The sign-in logo on the dark palette: the wordmark in white. */
export function LoginLogoDark() {
  return <LoginLogo wordmark="#FFFFFF" testID="login-logo-dark" />;
}
