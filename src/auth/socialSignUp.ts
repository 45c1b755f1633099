// Creates the account of a social identity the service does not know yet.
import { track } from '@/core/analytics';
import { AuthAPI } from '@/core/api/AuthAPI';
import { type ApiFailure, UNEXPECTED } from '@/core/api/errors';
import type { RouteName } from '@/core/navigation';
import { currentUser, store } from '@/core/store';
import { beginSession } from '@/core/store/sessionEpoch';
import type { Account } from '@/core/types';

import { registerSignInSession } from './afterLogin';
import { identifyUserAfterSocialSignUp } from './identifyUser';
import type { SocialConfirmParams, SocialProvider } from './signInFlows';

export interface SignUpNavigator {
  navigate(name: RouteName, params?: object): void;
}

/** Like `afterLogin`, without LAST_REFRESH, push delivery or routing. */
export async function afterSocialSignUp(account: Account, provider: SocialProvider): Promise<void> {
  const session = beginSession();
  track('METHOD_LOGIN', { method: provider });
  store.dispatch(currentUser(account));
  await identifyUserAfterSocialSignUp(account);
  await registerSignInSession(false, session);
}

/** The service creates the account; the wizard then asks the name and the user name. */
export async function createSocialAccount(
  params: Pick<SocialConfirmParams, 'provider' | 'token' | 'extraInfos'>,
  navigation: SignUpNavigator,
): Promise<void> {
  const reply = await AuthAPI.loginSocial(params.provider, params.token, undefined, {
    ...params.extraInfos,
  });
  const account = reply?.data;
  if (!account || typeof account !== 'object') {
    const failure: ApiFailure = { error: UNEXPECTED };
    throw failure;
  }
  await afterSocialSignUp(account, params.provider);
  navigation.navigate('Register', { screen: 'RegisterName', params: { count: 3, isSocial: true } });
}
