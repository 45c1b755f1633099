import { FEDERATIVE_UNITS } from '../brazil';
import type { Routers } from '.';

/**
 * The web build used by the browser tests names the statistics institute by the same-origin
 * path "/ibge/"; the REST client reads such a path as relative to the service's address, so the
 * list of states is asked at "/api/ibge/api/v1/localidades/estados". Until the client resolves
 * same-origin addresses itself, that path answers as the institute does.
 */
export function registerAuthExtra({ api }: Routers): void {
  api.get('ibge/api/v1/localidades/estados', () => ({
    body: FEDERATIVE_UNITS.map(({ id, sigla, nome, regiao }) => ({ id, sigla, nome, regiao })),
  }));
}
