/** What a Google sign-in gives the app once the user picked an account. */
export interface GoogleAccount {
  email: string;
  /** The Google display name. */
  name: string | null;
  /** Address of the account's photo. */
  photo: string | null;
  /** The provider token the service checks. */
  accessToken: string;
}

/** What Apple answers to a sign-in; each member may be absent (Apple gives names only once). */
export interface AppleCredential {
  email: string | null;
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
}

/** Thrown (as its `code`) when the user closes the provider's choice without signing in. */
export const SOCIAL_SIGN_IN_CANCELLED = 'SOCIAL_SIGN_IN_CANCELLED';

export interface SocialSignInService {
  /** Sets up Google sign-in with the app's web client identifier, without offline access. */
  configureGoogle(webClientId: string): void;
  /** Lets the user pick a Google account, then fetches its tokens. */
  signInWithGoogle(): Promise<GoogleAccount>;
  /** Forgets the chosen Google account, so the next sign-in offers the choice again. */
  signOutGoogle(): Promise<void>;
  /** Whether Sign in with Apple is offered on this device (iOS only). */
  isAppleAvailable(): boolean;
  /** Asks Apple for a sign-in with the scopes full name and e-mail. */
  signInWithApple(): Promise<AppleCredential>;
}

/** A failure of the provider step that is the user's own cancellation. */
export function isSignInCancelled(error: unknown): boolean {
  return (
    !!error &&
    typeof error === 'object' &&
    (error as { code?: unknown }).code === SOCIAL_SIGN_IN_CANCELLED
  );
}

export function cancelledError(): Error & { code: string } {
  return Object.assign(new Error('Sign-in cancelled'), { code: SOCIAL_SIGN_IN_CANCELLED });
}
