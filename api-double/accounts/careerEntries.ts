/*
 * Validates the bodies that create or change an account's experiences, formations and leagues, and
 * ties the three lists to the routes through registerListEntry. Each registration hands over
 * functions that get the list, store it and read a body; the reader returns either a refusal that
 * gathers the messages by member, or a complete entry under the id it was given. Formations and
 * leagues resolve their college against the registry together with the colleges the account itself
 * holds. A formation may also name a new college, which then joins the registry additions that
 * later requests see.
 */
import type { AcademicLeague, College, Experience, Formation } from '../../src/core/types';
import { citiesOf } from '../catalogues';
import { FEDERATIVE_UNITS } from '../catalogues/brazil';
import { type Declared, type DoubleReply, invalid, plain, type Routers, text } from '../common';
import { registerListEntry } from './listEntries';
import { allColleges, registryAdditions, workLocations } from './registries';
import type { DoubleAccount } from './samples';

// The creation and change of the own profile's career entries; their deletion is in edits.ts.

type WithExperiences = DoubleAccount & { professional_experiences?: Declared<Experience>[] };
/**
 * Both lists are optional because an account may never have had one, so code that reads them falls
 * back to an empty list.
 */
type WithEducation = DoubleAccount & {
  formations?: Declared<Formation>[];
  academic_leagues?: Declared<AcademicLeague>[];
};

/**
 * Checks the shape and a month from 01 to 12: '2020-12' passes, '2020-13', '2021-00' and '20-05'
 * do not. The year may be any four digits.
 */
const YEAR_MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

/** The catalogue city of `id` (the state's number times 1000 plus the city's place), if any. */
function cityById(id: unknown) {
  // A numeric string works as well as a number. Text that is no number becomes NaN and stops at
  // the integer check.
  const n = Number(id);
  if (!Number.isInteger(n)) return undefined;
  // For 35001 the division gives unit 35 and the remainder 1, which is index 0 of that unit's
  // cities. A remainder of 0 gives index -1, hence no name and no city.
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
  // Messages are gathered for all members before anything is refused, so one reply tells the form
  // everything it has to correct.
  const errors: Record<string, string[]> = {};
  const company = text(body.company).trim();
  if (!company) errors.company = ['Por favor, insira o local de trabalho.'];
  const occupation = text(body.occupation).trim();
  if (occupation.length < 3) errors.occupation = ['Ocupação deve ter no mínimo 3 caracteres.'];
  const location = cityById(body.location);
  if (!location) errors.location = ['Por favor, insira a localização.'];
  const start = text(body.start_date);
  if (!YEAR_MONTH.test(start)) errors.start_date = ['Digite uma data válida.'];
  // Only true and 1 count as working; any other value, the string 'true' included, reads as not
  // working.
  const working = body.currently_working === true || body.currently_working === 1;
  const end = text(body.end_date);
  // An end date is checked only for a job that has ended, because the entry below drops it for a
  // current one. An empty end is accepted in both cases.
  if (!working && end !== '' && !YEAR_MONTH.test(end))
    errors.end_date = ['Digite uma data válida.'];
  if (Object.keys(errors).length) return { refused: invalid(errors) };
  // The match is on the exact trimmed name. A known workplace lends its id and type; an unknown
  // one is kept by name alone and is not refused.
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

/**
 * The colleges the account may name: the registry's (with those added since the reset), then
 * those its own formations and leagues hold.
 */
function knownColleges(account: WithEducation): Declared<College>[] {
  // Entries without a college, or whose college has no id, are dropped here, since lookups and the
  // removal of duplicates both go by id.
  const held = [...(account.formations ?? []), ...(account.academic_leagues ?? [])]
    .map((entry) => entry.college)
    .filter((college): college is Declared<College> => !!college && college.id !== undefined);
  const all = [...allColleges(), ...held];
  // Keeps the first college of each id. The registry's come first, so its record wins over a copy
  // held in one of the account's entries.
  return all.filter((college, at) => all.findIndex((c) => c.id === college.id) === at);
}

/**
 * Ids are compared as strings, so 7 and '7' find the same college. Undefined, null and the empty
 * string mean that nothing was chosen and end the lookup early.
 */
const collegeById = (account: WithEducation, id: unknown) =>
  id === undefined || id === null || id === ''
    ? undefined
    : knownColleges(account).find((college) => String(college.id) === String(id));

/**
 * The college a formation names as new: the one of that name, else a new record of the
 * registry, which the pickers then find too.
 */
function namedCollege(account: WithEducation, name: string): Declared<College> {
  // Both names go through plain before they are compared, so a spelling that differs only in what
  // plain evens out reuses the existing record instead of adding a duplicate.
  const known = knownColleges(account);
  const same = known.find((college) => plain(text(college.name)) === plain(name));
  if (same) return same;
  // One above the highest known id: with 12 as the highest, the new college gets 13. An id that is
  // not numeric counts as 0, so it cannot turn the maximum into NaN, and the leading 0 makes the
  // first id 1 when no college is known.
  const id = Math.max(0, ...known.map((college) => Number(college.id) || 0)) + 1;
  const added: Declared<College> = { id, name, abbreviation: null, type: null };
  registryAdditions().colleges.push(added);
  return added;
}

const FOUR_DIGITS = /^\d{4}$/;

/** A year's messages: given, four digits after 1950. */
function yearError(value: unknown, missing: string): string | undefined {
  const year = text(value).trim();
  if (!year) return missing;
  // The bound is exclusive: '1950' is refused and '1951' passes. There is no upper limit, so an
  // expected year of completion in the future is accepted.
  return FOUR_DIGITS.test(year) && Number(year) > 1950 ? undefined : 'Ano inválido.';
}

/** The formation a body describes, or the messages of what it lacks. */
function readFormation(
  account: WithEducation,
  body: Record<string, unknown>,
  id: number,
): { refused: DoubleReply } | { entry: Declared<Formation> } {
  const errors: Record<string, string[]> = {};
  // The flag is taken as a boolean, as 1 or as the string 'true'. It decides whether college is
  // read as a name or as an id.
  const isNew = body.is_new === true || body.is_new === 1 || body.is_new === 'true';
  const name = text(body.college).trim();
  const college = isNew
    ? name
      ? namedCollege(account, name)
      : undefined
    : collegeById(account, body.college);
  if (!college) errors.college = ['Selecione uma instituição de ensino.'];
  const course = text(body.course).trim();
  if (course.length < 3) errors.course = ['Curso deve ter no mínimo 3 caracteres.'];
  const start = yearError(body.start_year, 'Por favor, insira o início.');
  if (start) errors.start_year = [start];
  const end = yearError(body.end_year, 'Por favor, insira o término ou a previsão.');
  // The years are compared only once both are valid, so a malformed start does not cause a second
  // message on the end. With a 2018 start, 2017 is refused and 2018 passes.
  if (end) errors.end_year = [end];
  else if (!start && Number(text(body.end_year)) < Number(text(body.start_year)))
    errors.end_year = ['Término deve ser maior que o início.'];
  // A missing college has already left a message; naming it again here tells the compiler that
  // college is set in the entry below.
  if (Object.keys(errors).length || !college) return { refused: invalid(errors) };
  // Number ignores surrounding spaces just as the trim in yearError does, so ' 2018 ' passes the
  // check and is stored as 2018.
  const entry: Declared<Formation> = {
    id,
    college,
    course,
    start_year: Number(text(body.start_year)),
    end_year: Number(text(body.end_year)),
  };
  return { entry };
}

/** The league a body describes, or the messages of what it lacks. */
function readLeague(
  account: WithEducation,
  body: Record<string, unknown>,
  id: number,
): { refused: DoubleReply } | { entry: Declared<AcademicLeague> } {
  const errors: Record<string, string[]> = {};
  const name = text(body.name).trim();
  if (name.length < 3) errors.name = ['Nome da liga deve ter no mínimo 3 caracteres.'];
  const abbreviation = text(body.abbreviation).trim();
  // Lengths are measured after trimming and both bounds are inclusive, so 2 to 10 characters pass.
  if (abbreviation.length < 2)
    errors.abbreviation = ['Sigla da liga deve ter no mínimo 2 caracteres.'];
  else if (abbreviation.length > 10)
    errors.abbreviation = ['Sigla da liga deve ter no máximo 10 caracteres.'];
  const course = text(body.course).trim();
  if (course.length < 3) errors.course = ['Curso deve ter no mínimo 3 caracteres.'];
  const role = text(body.role).trim();
  if (role.length < 3) errors.role = ['Cargo deve ter no mínimo 3 caracteres.'];
  // Unlike a formation, a league cannot name a new college: it must give the id of one already
  // known.
  const college = collegeById(account, body.college_id);
  if (!college) errors.college_id = ['Preencha o campo de Instituição de ensino.'];
  const start = text(body.start_date);
  if (!YEAR_MONTH.test(start)) errors.start_date = ['Digite uma data válida.'];
  const end = text(body.end_date);
  // The end may stay empty for a league still running, and is then stored as null, where an
  // experience stores an empty string.
  if (end !== '' && !YEAR_MONTH.test(end)) errors.end_date = ['Digite uma data válida.'];
  if (Object.keys(errors).length || !college) return { refused: invalid(errors) };
  const entry: Declared<AcademicLeague> = {
    id,
    name,
    abbreviation,
    college,
    course,
    role,
    start_date: start,
    end_date: end || null,
  };
  return { entry };
}

export function registerCareerEntries({ api }: Pick<Routers, 'api'>): void {
  registerListEntry(api, {
    path: 'accounts/profile/experiences',
    // The cast only widens the type and checks nothing at run time; the list is undefined for an
    // account that has none.
    list: (account) => (account as WithExperiences).professional_experiences,
    store: (account, list) => {
      (account as WithExperiences).professional_experiences = list;
    },
    read: (_account, body, id) => readExperience(body, id),
    added: 'Experiência adicionada.',
    changed: 'Experiência atualizada.',
  });
  registerListEntry(api, {
    path: 'accounts/profile/formations',
    list: (account) => (account as WithEducation).formations,
    store: (account, list) => {
      (account as WithEducation).formations = list;
    },
    // The account is passed on because the colleges it already holds are valid choices too;
    // readExperience needs nothing from the account.
    read: (account, body, id) => readFormation(account, body, id),
    added: 'Formação adicionada.',
    changed: 'Formação atualizada.',
  });
  // A changed league is listed last, where the profile shows it after the change.
  registerListEntry(api, {
    path: 'accounts/profile/leagues',
    list: (account) => (account as WithEducation).academic_leagues,
    store: (account, list) => {
      (account as WithEducation).academic_leagues = list;
    },
    read: (account, body, id) => readLeague(account, body, id),
    added: 'Liga adicionada.',
    changed: 'Liga atualizada.',
    changedLast: true,
  });
}
