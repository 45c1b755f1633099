import type { Account, ItemList, RecordId, Reply, ServerRecord } from '../types';
import { send, sendData } from './client';
import { segment } from './query';

export type SocialProvider = 'google' | 'apple';

/** What a social provider tells about the user. */
export interface ExtraInfos {
  name?: string | null;
  email?: string | null;
  [member: string]: unknown;
}

/**
 * Settings of one social sign-in call. The account-linking screen marks it {type: "link"}; the
 * marker travels as the body member `type` beside `token`, so the server tells a link from a
 * sign-in. Other settings are not sent.
 */
export interface LoginSocialOptions {
  type?: string;
  [member: string]: unknown;
}

/** A social account linked to the signed-in account. */
export interface LinkedSocialAccount {
  id?: RecordId;
  provider_name?: string;
  provider_email?: string;
  [member: string]: unknown;
}

/** A password-recovery channel: `type` "sms" or another (e-mail), and the text shown. */
export interface RecoveryOption {
  type?: string;
  label?: string;
  [member: string]: unknown;
}

const register = (path: string) => `auth/register${path}?validate_type=email`;

/** Authentication and registration. */
export const AuthAPI = {
  login: ({ login, password }: { login: string; password: string }) =>
    sendData<Account>({ method: 'POST', path: 'auth/login', body: { login, password } }),

  loginSocial: (
    provider: SocialProvider,
    token: string,
    options?: LoginSocialOptions,
    extraInfos?: ExtraInfos,
  ) =>
    send<Reply<Account>>({
      method: 'POST',
      path: `auth/social/${segment(provider)}`,
      body:
        typeof options?.type === 'string'
          ? { token, type: options.type, extraInfos }
          : { token, extraInfos },
    }),

  unLinkSocial: (provider: SocialProvider) =>
    sendData<ServerRecord>({ method: 'DELETE', path: `auth/social/${segment(provider)}` }),

  getLinkedSocial: () =>
    send<Reply<ItemList<LinkedSocialAccount>>>({ method: 'GET', path: 'auth/social' }),

  recoverPassword: ({ email, channel }: { email: string; channel: string }) =>
    sendData<ServerRecord>({
      method: 'POST',
      path: 'auth/password/recovery',
      body: { email, channel },
    }),

  recoverOptions: ({ email }: { email: string }) =>
    send<Reply<ItemList<RecoveryOption>>>({
      method: 'POST',
      path: 'auth/password/recovery/options',
      body: { email },
    }),

  resetPassword: ({
    email,
    password,
    password_confirmation,
    token,
  }: {
    email: string;
    password: string;
    password_confirmation: string;
    token: string;
  }) =>
    sendData<ServerRecord>({
      method: 'POST',
      path: 'auth/password/reset',
      body: { email, password, password_confirmation, token },
    }),

  registerUser: (fields: { email: string; [member: string]: unknown }) =>
    send<Reply<Account>>({ method: 'POST', path: register(''), body: fields }),

  activateAccount: (fields: { token: string; email: string; [member: string]: unknown }) =>
    send<Reply<Account>>({ method: 'POST', path: register('/activate'), body: fields }),

  resentToken: (fields: { email: string; [member: string]: unknown }) =>
    sendData<ServerRecord>({ method: 'POST', path: register('/resend'), body: fields }),

  /** Registers the push service's device id; signed with the given token when there is one. */
  savePlayerId: (playerId: string, token?: string | null) =>
    send<Reply>({
      method: 'POST',
      path: 'accounts/devices',
      body: { token: playerId },
      token: token || undefined,
    }),
};
