// The service operations the sign-in and registration screens use, by the names of the service
// objects of src/core/api. Until those objects are in the tree this module stands in for them
// with the same operations and the same requests; then it only re-exports them.
import { send, sendData } from '@/core/api/client';
import { segment } from '@/core/api/query';
import { Config } from '@/core/config';
import type { Account } from '@/core/types';

export type Fields = Record<string, unknown>;

/** The body shape of most replies: the record in `data`, with an optional message. */
export interface DataReply<T> {
  data?: T;
  message?: string;
}

/** The statistics institute's address; a build that names it by path alone is on this origin. */
function outsideAddress(base: string, path: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  const full = `${base}${path}`;
  return /^https?:\/\//i.test(full) || !origin ? full : `${origin}/${full.replace(/^\/+/, '')}`;
}

export const AuthAPI = {
  login: (fields: { login: string; password: string }) =>
    sendData<Account>({ method: 'POST', path: 'auth/login', body: fields }),
  loginSocial: (provider: string, token: string, _options?: Fields, extraInfos?: Fields) =>
    send<DataReply<Account>>({
      method: 'POST',
      path: `auth/social/${segment(provider)}`,
      body: { token, extraInfos },
    }),
  registerUser: (fields: { email: string }) =>
    send<DataReply<Account>>({
      method: 'POST',
      path: 'auth/register?validate_type=email',
      body: fields,
    }),
  activateAccount: (fields: { token: string; email: string }) =>
    send<DataReply<Account>>({
      method: 'POST',
      path: 'auth/register/activate?validate_type=email',
      body: fields,
    }),
  resentToken: (fields: { email: string }) =>
    sendData<unknown>({
      method: 'POST',
      path: 'auth/register/resend?validate_type=email',
      body: fields,
    }),
};

export const AplicationAPI = {
  checkEmail: (fields: { token: string; provider: string; email: string }) =>
    send<DataReply<{ exists?: boolean }>>({ method: 'POST', path: 'status/email', body: fields }),
  listUF: () =>
    send<DataReply<{ items?: unknown[] }>>({ method: 'GET', path: 'locations/br/states' }),
  listIbgeUF: () =>
    send<unknown>({
      method: 'GET',
      path: outsideAddress(Config.ibgeUrl, 'api/v1/localidades/estados'),
      token: null,
    }),
};

export const UserAPI = {
  registerSession: () =>
    send<DataReply<{ token?: string }>>({ method: 'POST', path: 'users/session' }),
};

export const UserProfileAPI = {
  update: (fields: Fields) =>
    send<DataReply<Account>>({ method: 'PATCH', path: 'accounts/profile', body: fields }),
};

export const AccountsAPI = {
  professionalList: (withoutOthers = false) =>
    send<DataReply<{ items?: unknown[] }>>({
      method: 'GET',
      path: 'accounts/professions',
      query: withoutOthers ? { with_others: 0 } : undefined,
    }),
  specializationList: (profession: number | string, withoutOthers = false) =>
    send<DataReply<{ items?: unknown[] }>>({
      method: 'GET',
      path: `accounts/professions/${segment(profession)}/specializations`,
      query: withoutOthers ? { with_others: 0 } : undefined,
    }),
  requestEmail: (fields: { type: string }) =>
    sendData<unknown>({ method: 'POST', path: 'accounts/confirmation/request', body: fields }),
  activateEmail: (fields: { token: string; type: string }) =>
    sendData<unknown>({ method: 'POST', path: 'accounts/confirmation', body: fields }),
};
