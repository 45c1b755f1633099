/*
 * Serves states and their cities on the API router, and the same states in the institute's field
 * names on the ibge router.
 */
import { citiesOf, FEDERATIVE_UNITS, findUnit } from '../brazil';
import { fail, ok } from '../replies';
import type { Routers } from '.';

export function registerLocations({ api, ibge }: Routers): void {
  api.get('locations/br/states', () =>
    ok({ items: FEDERATIVE_UNITS.map((u) => ({ id: u.id, code: u.sigla, name: u.nome })) }),
  );

  api.get('locations/br/states/:uf/cities', (req) => {
    const unit = findUnit(req.params.uf);
    if (!unit) return fail(404, 'Estado não encontrado.');
    // City ids come from list position: the third city of a unit with id 35 gets 35003. Reordering
    // a list changes them.
    return ok({
      items: citiesOf(unit.sigla).map((name, i) => ({ id: unit.id * 1000 + i + 1, name })),
    });
  });

  // The statistics institute's own shape: a bare array in the institute's code order.
  ibge.get('api/v1/localidades/estados', () => ({
    body: FEDERATIVE_UNITS.map(({ id, sigla, nome, regiao }) => ({ id, sigla, nome, regiao })),
  }));
}
