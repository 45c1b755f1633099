// Creates the account of a social identity the service does not know yet.
import { track } from '@/core/analytics';
import { identifyUserAfterSocialSignUp } from '@/core/analytics/identifyUser';
import { AuthAPI } from '@/core/api/AuthAPI';
import { replyRecord } from '@/core/api/replies';
import type { RouteName } from '@/core/navigation';
import { currentUser, store } from '@/core/store';
import { beginSession } from '@/core/store/sessionEpoch';
import type { Account } from '@/core/types';

import { registerSignInSession } from './afterLogin';
import { signedAccountOf, type SocialConfirmParams, type SocialProvider } from './signInFlows';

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
  const account = signedAccountOf(replyRecord(reply));
  await afterSocialSignUp(account, params.provider);
  navigation.navigate('Register', { screen: 'RegisterName', params: { count: 3, isSocial: true } });
}
