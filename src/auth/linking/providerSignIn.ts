// The provider sign-ins that account linking runs. They come from the app's social sign-in
// platform layer; until that layer is part of the app, every provider step fails quietly.
import type { SocialProvider } from '@/core/api/AuthAPI';

export interface ProviderSignIn {
  configureGoogle(webClientId: string): void;
  /** The chosen Google account's access token. */
  signInWithGoogle(): Promise<{ accessToken: string }>;
  signOutGoogle(): Promise<void>;
  isAppleAvailable(): boolean;
  signInWithApple(): Promise<{ identityToken: string | null }>;
}

const unavailable = () => Promise.reject(new Error('social sign-in is not available'));

export const providerSignIn: ProviderSignIn = {
  configureGoogle: () => undefined,
  signInWithGoogle: unavailable,
  signOutGoogle: () => Promise.resolve(),
  isAppleAvailable: () => false,
  signInWithApple: unavailable,
};

export type { SocialProvider };
