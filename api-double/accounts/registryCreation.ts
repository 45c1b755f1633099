/*
 * Answers three signed POST routes, each of which adds one record to a registry held in memory.
 * `multipart` reads the form and passes its text fields to a creator, or answers 415 when the body
 * is no such form. A creator collects its errors by field before it decides, so one refusal can
 * name several fields, and it stores nothing unless there are none. Ids and duplicate checks run
 * over the samples and the earlier additions together, while new records go only into
 * `registryAdditions()`, which is fetched at each call because it belongs to the current state.
 */
import type { College, Cooperative } from '../../src/core/types';
import { cityById, findUnit } from '../catalogues';
import {
  type Declared,
  type DoubleReply,
  type DoubleRequest,
  fail,
  invalid,
  ok,
  plain,
  type Routers,
} from '../common';
import type { SampleHealthUnit } from '../groups/healthUnits';
import { multipartParts } from './edits';
import { allColleges, allCooperatives, allHealthUnits, registryAdditions } from './registries';
import { signed } from './signed';

// New records of the registries, sent as multipart forms by the creation forms: teaching
// institutions, cooperatives (also those that stand for a workplace) and health units. The
// pickers' searches find them until the double is reset.

type Fields = Record<string, string>;
type Errors = Record<string, string[]>;

/** The text parts of a multipart body by name; null when the body is not a multipart form. */
function formFields(req: DoubleRequest): Fields | null {
  // A missing header counts as an empty string and so gives null, which the caller must tell apart
  // from a form with no fields.
  if (!String(req.headers['content-type'] ?? '').includes('multipart/form-data')) return null;
  // File parts are left out by their `fileName`. When a name is sent twice, `Object.fromEntries`
  // keeps the last part.
  return Object.fromEntries(
    multipartParts(req)
      .filter((p) => p.fileName === undefined)
      .map((p) => [p.name, p.data.toString('utf8')]),
  );
}

const NOT_MULTIPART = fail(415, 'Envie os dados como formulário (multipart/form-data).');

/** `fields[name]` trimmed, refused with `message` when shorter than `min`. */
function longEnough(fields: Fields, errors: Errors, name: string, min: number, message: string) {
  // A field that was not sent counts as empty. The trimmed value is returned even when it is
  // refused, so callers must look at `errors` before storing it.
  const value = (fields[name] ?? '').trim();
  if (value.length < min) errors[name] = [message];
  return value;
}

/**
 * One above the highest id: ids 1 to 10 give 11, and an empty list gives 1. An id that is not a
 * number counts as 0. Pass the full list with the additions, or two records could share an id.
 */
const nextId = (records: readonly { id?: unknown }[]) =>
  Math.max(0, ...records.map((r) => Number(r.id) || 0)) + 1;

/**
 * Only `a` is trimmed here, so `b` must come trimmed, as the names from `longEnough` do.
 */
const same = (a: string | null | undefined, b: string) => plain((a ?? '').trim()) === plain(b);

function createCollege(fields: Fields): DoubleReply {
  const errors: Errors = {};
  const name = longEnough(
    fields,
    errors,
    'name',
    3,
    'Nome da Instituição deve ter no mínimo 3 caracteres.',
  );
  const abbreviation = (fields.abbreviation ?? '').trim().toUpperCase();
  // Checked only when the form has the field: leaving it out stores null, while sending it blank
  // is refused.
  if ('abbreviation' in fields && abbreviation.length < 2) {
    errors.abbreviation = ['Nome Abreviado deve ter no mínimo 2 caracteres.'];
  }
  const type = fields.type;
  if (type !== undefined && type !== 'public' && type !== 'private') {
    errors.type = ['Tipo de instituição inválido.'];
  }
  // Skipped when the name is already refused, so the message about its length is not overwritten.
  if (!errors.name && allColleges().some((c) => same(c.name, name))) {
    errors.name = ['Esta instituição de ensino já está cadastrada.'];
  }
  if (Object.keys(errors).length) return invalid(errors);
  const college: Declared<College> = {
    id: nextId(allColleges()),
    name,
    abbreviation: abbreviation || null,
    type: type ?? null,
  };
  registryAdditions().colleges.push(college);
  return ok(college, 'Instituição cadastrada com sucesso.');
}

function createCooperative(fields: Fields): DoubleReply {
  const errors: Errors = {};
  const name = longEnough(
    fields,
    errors,
    'name',
    3,
    'Nome da Cooperativa deve ter no mínimo 3 caracteres.',
  );
  const unit = findUnit(fields.state);
  if (!unit) errors.state = ['Selecione o estado da cooperativa.'];
  // A name may repeat across states but not within one, so "Consultório Central" can exist once in
  // SP and once in RJ.
  if (
    unit &&
    !errors.name &&
    allCooperatives().some((c) => same(c.name, name) && c.state?.code === unit.sigla)
  ) {
    errors.name = ['Esta cooperativa já está cadastrada neste estado.'];
  }
  // A missing unit has already set `errors.state`; testing `!unit` again lets TypeScript treat it
  // as defined below.
  if (Object.keys(errors).length || !unit) return invalid(errors);
  const cooperative: Declared<Cooperative> = {
    id: nextId(allCooperatives()),
    name,
    state: { code: unit.sigla, name: unit.nome },
  };
  registryAdditions().cooperatives.push(cooperative);
  return ok(cooperative, 'Cooperativa cadastrada com sucesso.');
}

/**
 * The hyphen is required and the anchors allow nothing around it: "04750-020" passes, "04750-02"
 * does not.
 */
const CEP = /^\d{5}-\d{3}$/;
const CNES = /^\d{1,7}$/;

function createHealthUnit(fields: Fields): DoubleReply {
  const errors: Errors = {};
  const name = longEnough(
    fields,
    errors,
    'popular_name',
    3,
    'Nome deve ter no mínimo 3 caracteres.',
  );
  const cep = (fields.cep ?? '').trim();
  if (!CEP.test(cep)) errors.cep = ['CEP inválido'];
  const address = longEnough(
    fields,
    errors,
    'address',
    5,
    'Endereço deve ter no mínimo 5 caracteres.',
  );
  const number = longEnough(fields, errors, 'number', 1, 'Preencha o campo de Número.');
  const district = longEnough(
    fields,
    errors,
    'district',
    5,
    'Bairro deve ter no mínimo 5 caracteres.',
  );
  const cnes = (fields.cnes ?? '').trim();
  // A blank CNES skips both checks, so any number of units may go without one.
  if (cnes && !CNES.test(cnes)) errors.cnes = ['CNES inválido.'];
  else if (cnes && allHealthUnits().some((u) => u.cnes === cnes)) {
    errors.cnes = ['Já existe uma unidade com este CNES.'];
  }
  const state = findUnit(fields.uf);
  if (!state) errors.uf = ['Preencha o campo de Estado.'];
  // The form sends the city's id. The city is compared with the state only when both were found,
  // so an unknown state is reported once, under `uf`, and not again as a mismatch.
  const city = cityById(fields.city);
  if (!city) errors.city = ['Preencha o campo de Cidade.'];
  else if (state && city.state.code !== state.sigla) {
    errors.city = ['A cidade escolhida não pertence ao estado.'];
  }
  if (Object.keys(errors).length || !state || !city) return invalid(errors);
  const unit: SampleHealthUnit = {
    id: nextId(allHealthUnits()),
    name,
    popular_name: name,
    cnes,
    city: city.name,
    uf: state.sigla,
    address,
    number,
    complement: (fields.complement ?? '').trim() || null,
    district,
    cep,
    phone: (fields.phone ?? '').trim() || null,
  };
  registryAdditions().units.push(unit);
  return ok(unit, 'Instituição criada com sucesso.');
}

/**
 * `signed` wraps the form check, so a request without a valid sign-in is refused before its body
 * is read. `create` runs only once there are fields to give it.
 */
const multipart = (create: (fields: Fields) => DoubleReply) =>
  signed((_account, req) => {
    const fields = formFields(req);
    return fields ? create(fields) : NOT_MULTIPART;
  });

export function registerRegistryCreation({ api }: Pick<Routers, 'api'>): void {
  api.post('colleges', multipart(createCollege));
  api.post('cooperatives', multipart(createCooperative));
  api.post('institutions', multipart(createHealthUnit));
}
