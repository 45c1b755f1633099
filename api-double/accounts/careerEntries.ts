import type { Experience } from '../../src/core/types';
import { citiesOf } from '../catalogues';
import { FEDERATIVE_UNITS } from '../catalogues/brazil';
import {
  bodyOf,
  type Declared,
  type DoubleReply,
  fail,
  invalid,
  ok,
  type Routers,
  text,
} from '../common';
import { workLocations } from './registries';
import type { DoubleAccount } from './samples';
import { signed } from './signed';

// The creation and change of the own profile's career entries; their deletion is in edits.ts.

type WithExperiences = DoubleAccount & { professional_experiences?: Declared<Experience>[] };

const YEAR_MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

/** The catalogue city of `id` (the state's number times 1000 plus the city's place), if any. */
function cityById(id: unknown) {
  const n = Number(id);
  if (!Number.isInteger(n)) return undefined;
  const unit = FEDERATIVE_UNITS.find((u) => u.id === Math.floor(n / 1000));
  const name = unit ? citiesOf(unit.sigla)[(n % 1000) - 1] : undefined;
  if (!unit || !name) return undefined;
  return { id: n, name, state: { code: unit.sigla, name: unit.nome } };
}

/** The experience a body describes, or the messages of what it lacks. */
function readExperience(
  body: Record<string, unknown>,
  id: number,
): { refused: DoubleReply } | { entry: Declared<Experience> } {
  const errors: Record<string, string[]> = {};
  const company = text(body.company).trim();
  if (!company) errors.company = ['Por favor, insira o local de trabalho.'];
  const occupation = text(body.occupation).trim();
  if (occupation.length < 3) errors.occupation = ['Ocupação deve ter no mínimo 3 caracteres.'];
  const location = cityById(body.location);
  if (!location) errors.location = ['Por favor, insira a localização.'];
  const start = text(body.start_date);
  if (!YEAR_MONTH.test(start)) errors.start_date = ['Digite uma data válida.'];
  const working = body.currently_working === true || body.currently_working === 1;
  const end = text(body.end_date);
  if (!working && end !== '' && !YEAR_MONTH.test(end))
    errors.end_date = ['Digite uma data válida.'];
  if (Object.keys(errors).length) return { refused: invalid(errors) };
  const known = workLocations().find((w) => w.name === company);
  const entry: Declared<Experience> = {
    id,
    company: known ? { id: known.id, name: company, type: known.type } : { name: company },
    occupation,
    location,
    start_date: start,
    end_date: working ? '' : end,
    currently_working: working,
  };
  return { entry };
}

/** The next id of a list: above every id it holds. */
const nextId = (list: { id?: unknown }[]) =>
  Math.max(900, ...list.map((e) => Number(e.id) || 0)) + 1;

export function registerCareerEntries({ api }: Pick<Routers, 'api'>): void {
  api.post(
    'accounts/profile/experiences',
    signed((account, req) => {
      const held = account as WithExperiences;
      const list = held.professional_experiences ?? [];
      const read = readExperience(bodyOf(req), nextId(list));
      if ('refused' in read) return read.refused;
      held.professional_experiences = [...list, read.entry];
      return ok(read.entry, 'Experiência adicionada.');
    }),
  );

  api.patch(
    'accounts/profile/experiences/:id',
    signed((account, req) => {
      const held = account as WithExperiences;
      const list = held.professional_experiences ?? [];
      const at = list.findIndex((e) => String(e.id) === req.params.id);
      if (at < 0) return fail(404, 'Registro não encontrado.');
      const read = readExperience(bodyOf(req), Number(list[at]!.id));
      if ('refused' in read) return read.refused;
      held.professional_experiences = list.map((e, i) => (i === at ? read.entry : e));
      return ok(read.entry, 'Experiência atualizada.');
    }),
  );
}
