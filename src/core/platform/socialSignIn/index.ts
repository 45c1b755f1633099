// Web and test implementation. No provider is asked: a sign-in answers at once with the identity
// set beforehand, and its token is "test-google:<email>" or "test-apple:<email>", the form the
// local API double accepts. Jest sets the answers through `socialSignInMemory`; a browser test
// sets them on `window.__zelvoraSocialSignIn` (read at each sign-in), for example
//   window.__zelvoraSocialSignIn = { google: { email: 'ana@exemplo.com.br', name: 'Ana' } }
// Every call is recorded.
import { createCallLog } from '../callLog';
import { type AppleCredential, cancelledError, type SocialSignInService } from './types';

export type * from './types';
export { isSignInCancelled, SOCIAL_SIGN_IN_CANCELLED } from './types';

/** The identity a provider vouches for, or the user's cancellation, or a provider failure. */
export type GoogleAnswer =
  | { email: string; name?: string | null; photo?: string | null }
  | { cancel: true }
  | { fail: string };

export type AppleAnswer =
  | {
      email?: string | null;
      givenName?: string | null;
      familyName?: string | null;
      /** Apple answers without an identity token. */
      noToken?: boolean;
    }
  | { cancel: true }
  | { fail: string };

export interface SocialAnswers {
  google?: GoogleAnswer;
  apple?: AppleAnswer;
  /** Offer Sign in with Apple (only iOS does on phones). */
  appleAvailable?: boolean;
}

/** The identity given when nothing was set, so the flow runs without any prompt. */
export const DEFAULT_GOOGLE_ANSWER: GoogleAnswer = {
  email: 'visitante@exemplo.com.br',
  name: 'Visitante Tavuna',
  photo: null,
};
export const DEFAULT_APPLE_ANSWER: AppleAnswer = {
  email: 'visitante@privaterelay.appleid.com',
  givenName: 'Visitante',
  familyName: 'Tavuna',
};

const log = createCallLog('socialSignIn');
let answers: SocialAnswers = {};

function fromWindow(): SocialAnswers {
  const holder = globalThis as { __zelvoraSocialSignIn?: SocialAnswers };
  const value = holder.__zelvoraSocialSignIn;
  return value && typeof value === 'object' ? value : {};
}

function current(): SocialAnswers {
  return { ...answers, ...fromWindow() };
}

function settle<T extends object>(answer: T | { cancel: true } | { fail: string }): T {
  if ('cancel' in answer) throw cancelledError();
  if ('fail' in answer) throw new Error(answer.fail);
  return answer;
}

export const socialSignIn: SocialSignInService = {
  configureGoogle(webClientId) {
    log.record('configureGoogle', [webClientId]);
  },
  async signInWithGoogle() {
    log.record('signInWithGoogle', []);
    const identity = settle(current().google ?? DEFAULT_GOOGLE_ANSWER);
    return {
      email: identity.email,
      name: identity.name ?? null,
      photo: identity.photo ?? null,
      accessToken: `test-google:${identity.email}`,
    };
  },
  async signOutGoogle() {
    log.record('signOutGoogle', []);
  },
  isAppleAvailable: () => current().appleAvailable === true,
  async signInWithApple(): Promise<AppleCredential> {
    log.record('signInWithApple', []);
    const identity = settle(current().apple ?? DEFAULT_APPLE_ANSWER);
    const email = identity.email ?? null;
    return {
      email,
      identityToken: identity.noToken ? null : `test-apple:${email ?? ''}`,
      givenName: identity.givenName ?? null,
      familyName: identity.familyName ?? null,
    };
  },
};

/** Test handle: what the app asked of the providers, and the answers they give. */
export const socialSignInMemory = {
  ...log,
  answer(values: SocialAnswers) {
    answers = { ...answers, ...values };
  },
  reset() {
    log.reset();
    answers = {};
  },
};
