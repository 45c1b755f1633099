import { Config } from '../config';
import type { BrazilCity, BrazilState, ItemList, Reply, ServerRecord } from '../types';
import { send, sendData } from './client';
import { segment } from './query';

/** A state as the statistics institute's localities service lists it. */
export interface IbgeState {
  id?: number;
  sigla?: string;
  nome?: string;
  [member: string]: unknown;
}

const IBGE_STATES_PATH = 'api/v1/localidades/estados';

/**
 * The address of the institute's list of states. The configured address may name the service's
 * host or already its localities root ("…/api/v1/localidades/"); either way the fixed path follows.
 */
export function ibgeStatesUrl(base: string = Config.ibgeUrl): string {
  const root = base.replace(/\/+$/, '').replace(/\/api\/v1\/localidades$/, '');
  return `${root}/${IBGE_STATES_PATH}`;
}

/** States and cities, service information and status, and the e-mail check. */
export const AplicationAPI = {
  listUF: () => send<Reply<ItemList<BrazilState>>>({ method: 'GET', path: 'locations/br/states' }),

  listCitiesByUf: (uf: string) =>
    send<Reply<ItemList<BrazilCity>>>({
      method: 'GET',
      path: `locations/br/states/${segment(uf)}/cities`,
    }),

  getInfo: () => sendData<ServerRecord>({ method: 'GET', path: 'info' }),

  status: () => send<Reply<{ status?: string }>>({ method: 'GET', path: 'status' }),

  checkEmail: (fields: { token: string; provider: string; email: string }) =>
    send<Reply<{ exists?: boolean }>>({ method: 'POST', path: 'status/email', body: fields }),

  /** An outside public service: it never receives the user's bearer token. */
  listIbgeUF: () => send<IbgeState[]>({ method: 'GET', path: ibgeStatesUrl(), token: null }),
};
