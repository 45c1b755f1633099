// Phone implementation: Google sign-in and, on iOS, Sign in with Apple.
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { Config } from '@/core/config';

import { cancelledError, type SocialSignInService } from './types';

export type * from './types';
export { isSignInCancelled, SOCIAL_SIGN_IN_CANCELLED } from './types';

function isCancel(error: unknown): boolean {
  if (isErrorWithCode(error)) return error.code === statusCodes.SIGN_IN_CANCELLED;
  return (error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED';
}

export const socialSignIn: SocialSignInService = {
  configureGoogle(webClientId) {
    // iOS also needs its own client identifier unless the build ships the provider's plist.
    const iosClientId = Config.googleIosClientId || undefined;
    GoogleSignin.configure({ webClientId, iosClientId, offlineAccess: false });
  },
  async signInWithGoogle() {
    try {
      if (Platform.OS === 'android') await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') throw cancelledError();
      const { accessToken } = await GoogleSignin.getTokens();
      const { user } = response.data;
      return { email: user.email, name: user.name, photo: user.photo, accessToken };
    } catch (error) {
      throw isCancel(error) ? cancelledError() : error;
    }
  },
  async signOutGoogle() {
    await GoogleSignin.signOut();
  },
  isAppleAvailable: () => Platform.OS === 'ios',
  async signInWithApple() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
      });
      return {
        email: credential.email,
        identityToken: credential.identityToken,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
      };
    } catch (error) {
      throw isCancel(error) ? cancelledError() : error;
    }
  },
};
