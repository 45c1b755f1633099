import type { IbgeState } from '../../src/core/api/AplicationAPI';
import type { TermsUseAPI } from '../../src/core/api/TermsUseAPI';
import type { BrazilCity, BrazilState, Profession, Specialization } from '../../src/core/types';
import {
  type Declared,
  type DoubleRequest,
  fail,
  ok,
  type ReplyData,
  type Routers,
} from '../common';
import { citiesOf, FEDERATIVE_UNITS, findUnit, type Region } from './brazil';
import {
  type CatalogueProfession,
  type Council,
  PROFESSIONS,
  SPECIALIZATIONS,
  TERMS_OF_USE_HTML,
} from './samples';

/** A profession of the catalogue as sent: with its council, which the app's record lacks. */
type SentProfession = Declared<Profession> & { council: Council | null };

/** A state as the service sends it: with its id, which the app's record does not declare. */
type SentState = Declared<BrazilState> & { id: number };

/** A state as the institute sends it; the app reads `sigla` and `nome`, `regiao` comes too. */
type InstituteState = Declared<IbgeState> & { regiao: Region };

/** A profession as accounts and groups carry it: the catalogue's record without its council. */
export function professionRef(profession: CatalogueProfession) {
  return {
    id: profession.id,
    name: profession.name,
    has_council: profession.has_council,
    has_council_state: profession.has_council_state,
    has_specializations: profession.has_specializations,
  } satisfies Declared<Profession>;
}

/** `with_others` 0 leaves the catalogue's "others" entries out; any other value keeps them. */
function withOthers(req: DoubleRequest): boolean {
  return req.query.get('with_others') !== '0';
}

export function registerCatalogues({ api, ibge }: Routers): void {
  api.get('accounts/professions', (req) => {
    const keep = withOthers(req);
    return ok({
      items: PROFESSIONS.filter((p) => keep || !p.is_other).map(
        (p) => ({ ...professionRef(p), council: p.council }) satisfies SentProfession,
      ),
    });
  });

  api.get('accounts/professions/:profession/specializations', (req) => {
    const profession = PROFESSIONS.find((p) => String(p.id) === req.params.profession);
    if (!profession) return fail(404, 'Profissão não encontrada.');
    const keep = withOthers(req);
    return ok({
      items: (SPECIALIZATIONS[profession.id] ?? [])
        .filter((s) => keep || !s.is_other)
        .map((s) => ({ id: s.id, name: s.name }) satisfies Declared<Specialization>),
    });
  });

  api.get('locations/br/states', () =>
    ok({
      items: FEDERATIVE_UNITS.map(
        (u) => ({ id: u.id, code: u.sigla, name: u.nome }) satisfies SentState,
      ),
    }),
  );

  api.get('locations/br/states/:uf/cities', (req) => {
    const unit = findUnit(req.params.uf);
    if (!unit) return fail(404, 'Estado não encontrado.');
    return ok({
      items: citiesOf(unit.sigla).map(
        (name, i) => ({ id: unit.id * 1000 + i + 1, name }) satisfies Declared<BrazilCity>,
      ),
    });
  });

  // The statistics institute's own shape: a bare array in the institute's code order.
  ibge.get('api/v1/localidades/estados', () => ({
    body: FEDERATIVE_UNITS.map(
      ({ id, sigla, nome, regiao }) => ({ id, sigla, nome, regiao }) satisfies InstituteState,
    ),
  }));

  api.get('accounts/terms', () =>
    ok({ content: TERMS_OF_USE_HTML } satisfies ReplyData<typeof TermsUseAPI.getTermsUse>),
  );
}
