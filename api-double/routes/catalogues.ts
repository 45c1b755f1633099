/*
 * Answers the profession catalogue and, for one profession, its specializations, both read from
 * the fixture lists. Each route asks the same query helper whether to keep the entries marked
 * is_other, then filters before shaping the items.
 */
import { PROFESSIONS, SPECIALIZATIONS } from '../fixtures';
import { fail, ok } from '../replies';
import type { DoubleRequest } from '../router';
import { professionRef } from './accounts';
import type { Routers } from '.';

/** `with_others` 0 leaves the catalogue's "others" entries out; any other value keeps them. */
function withOthers(req: DoubleRequest): boolean {
  return req.query.get('with_others') !== '0';
}

export function registerCatalogues({ api }: Routers): void {
  api.get('accounts/professions', (req) => {
    const keep = withOthers(req);
    return ok({
      items: PROFESSIONS.filter((p) => keep || !p.is_other).map((p) => ({
        ...professionRef(p),
        council: p.council,
      })),
    });
  });

  api.get('accounts/professions/:profession/specializations', (req) => {
    // Route params are text, so the id is compared as text: "1" finds profession 1, "01" finds
    // none.
    const profession = PROFESSIONS.find((p) => String(p.id) === req.params.profession);
    if (!profession) return fail(404, 'Profissão não encontrada.');
    const keep = withOthers(req);
    // A known profession without an entry in SPECIALIZATIONS answers an empty list; the 404 is
    // kept for unknown professions.
    return ok({
      items: (SPECIALIZATIONS[profession.id] ?? [])
        .filter((s) => keep || !s.is_other)
        .map((s) => ({ id: s.id, name: s.name })),
    });
  });
}
