// The password and social sign-ins of the sign-in screen.
import { Keyboard } from 'react-native';

import { track } from '@/core/analytics';
import { AplicationAPI } from '@/core/api/AplicationAPI';
import { AuthAPI } from '@/core/api/AuthAPI';
import { isApiFailure } from '@/core/api/errors';
import { MISSING_RECORD, replyRecord } from '@/core/api/replies';
import { push } from '@/core/platform/push';
import { type AppleCredential, socialSignIn } from '@/core/platform/socialSignIn';
import type { Account } from '@/core/types';

import { afterLogin, type SignInNavigator } from './afterLogin';

export type SocialProvider = 'google' | 'apple';

/** What a provider tells about the user; it travels with the social sign-in request. */
export interface ExtraInfos {
  name: string;
  email: string;
}

export interface SocialIdentity {
  email: string;
  /** The provider token. */
  token: string;
  provider: SocialProvider;
  photo: string | null;
  extraInfos: ExtraInfos;
}

/** Parameters of the social sign-up confirmation. */
export type SocialConfirmParams = SocialIdentity;

/** How a social sign-in ended: signed in, or sent to create an account. */
export type SocialOutcome = 'signedIn' | 'newAccount';

export const APPLE_NO_TOKEN = 'Apple Sign-In failed - no identify token returned';

export const SOCIAL_FAILURE_MESSAGES: Record<SocialProvider, string> = {
  google: 'Não foi possível entrar com sua conta Google. Tente novamente.',
  apple: 'Não foi possível entrar com sua conta Apple. Tente novamente.',
};

/**
 * The account a sign-in answered with. A reply without the account's token is a failure with
 * the general message: nothing is stored, since every later request would go out unsigned.
 */
export function signedAccountOf(value: unknown): Account {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const token = (value as Account).token;
    if (typeof token === 'string' && token.trim() !== '') return value as Account;
  }
  throw { ...MISSING_RECORD };
}

/**
 * Signs in with the login and password as typed (never trimmed, logged or stored), then runs
 * `afterLogin` and switches push delivery on. A failure logs "LOGIN_FAILED" and is rethrown for
 * the screen to show.
 */
export async function submitPasswordLogin(
  values: { login: string; password: string },
  navigation: SignInNavigator,
): Promise<void> {
  Keyboard.dismiss();
  try {
    const account = signedAccountOf(
      await AuthAPI.login({ login: values.login, password: values.password }),
    );
    await afterLogin(account, 'login', navigation);
  } catch (failure) {
    track('LOGIN_FAILED');
    throw failure;
  }
  push.disablePush(false);
}

/**
 * Signs in the account that answers to the provider's e-mail, or, when there is none, opens the
 * social sign-up confirmation.
 */
export async function checkSocialAccount(
  identity: SocialIdentity,
  navigation: SignInNavigator,
): Promise<SocialOutcome> {
  const { email, token, provider, photo, extraInfos } = identity;
  const check = await AplicationAPI.checkEmail({ token, provider, email });
  if (replyRecord(check)?.exists === true) {
    const reply = await AuthAPI.loginSocial(provider, token, undefined, { ...extraInfos });
    await afterLogin(signedAccountOf(replyRecord(reply)), provider, navigation);
    return 'signedIn';
  }
  const params: SocialConfirmParams = { token, provider, email, photo, extraInfos };
  navigation.navigate('RegisterSocialConfirm', params);
  return 'newAccount';
}

/**
 * Push delivery is switched on once the provider and the service have answered, whether the
 * user signed in or goes on to create the account (the sign-up does not switch it on itself).
 * A failed social sign-in leaves it as it was.
 */
function afterSocial(outcome: SocialOutcome): SocialOutcome {
  push.disablePush(false);
  return outcome;
}

export async function signInWithGoogle(navigation: SignInNavigator): Promise<SocialOutcome> {
  const account = await socialSignIn.signInWithGoogle();
  let outcome: SocialOutcome;
  try {
    outcome = await checkSocialAccount(
      {
        email: account.email,
        token: account.accessToken,
        provider: 'google',
        photo: account.photo,
        extraInfos: { name: account.name ?? '', email: account.email },
      },
      navigation,
    );
  } finally {
    // The next press offers the account choice again, whatever happened.
    await socialSignIn.signOutGoogle().catch(() => undefined);
  }
  return afterSocial(outcome);
}

/** The name Apple gives: given and family name joined by a blank, each only when given. */
export function appleDisplayName(credential: Pick<AppleCredential, 'givenName' | 'familyName'>) {
  return [credential.givenName, credential.familyName].filter((part) => !!part).join(' ');
}

export async function signInWithApple(navigation: SignInNavigator): Promise<SocialOutcome> {
  const credential = await socialSignIn.signInWithApple();
  if (!credential.identityToken) throw new Error(APPLE_NO_TOKEN);
  const email = credential.email ?? '';
  const outcome = await checkSocialAccount(
    {
      email,
      token: credential.identityToken,
      provider: 'apple',
      photo: null,
      extraInfos: { name: appleDisplayName(credential), email },
    },
    navigation,
  );
  return afterSocial(outcome);
}

/**
 * The text the error alert shows for a failed social sign-in: the service's message, or a
 * plain one for a provider failure. An empty service message (maintenance) shows nothing.
 */
export function socialFailureMessage(failure: unknown, provider: SocialProvider): string {
  if (isApiFailure(failure)) return failure.error;
  return SOCIAL_FAILURE_MESSAGES[provider];
}
