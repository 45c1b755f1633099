// The academic formation form: its values, first values, rules and the body it sends.
import type { FormationFields } from '@/core/api/UserProfileAPI';
import type { College, Formation } from '@/core/types';

import { type FieldRules, trimmed } from '../fieldRules';

export interface FormationValues {
  /**
   * The registry's record (from the formation being edited, or none chosen yet: the empty
   * record), or the name the picker handed back, which the user may correct: a new college.
   */
  college: College | string;
  course: string;
  /** "AAAA" as typed. */
  start_year: string;
  end_year: string;
}

export const YEAR_MASK = '9999';

export const FORMATION_MESSAGES = {
  college: 'Selecione uma instituição de ensino.',
  courseShort: 'Curso deve ter no mínimo 3 caracteres.',
  course: 'Por favor, insira o curso.',
  start: 'Por favor, insira o início.',
  end: 'Por favor, insira o término ou a previsão.',
  year: 'Ano inválido.',
  endBeforeStart: 'Término deve ser maior que o início.',
};

/** The first year a formation may name is the one after this. */
const LAST_REFUSED_YEAR = 1950;

const yearText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? value
      : '';

/** Whether the college value is a record of the registry (which the picker then opens on). */
export function isCollegeRecord(value: unknown): value is College {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Whether a college was chosen: a record with fields, or a name that is not blank. */
function collegeChosen(value: unknown): boolean {
  if (isCollegeRecord(value)) return Object.keys(value).length > 0;
  return trimmed(value) !== '';
}

export function formationPrefill(formation: Formation | null | undefined): FormationValues {
  return {
    college: isCollegeRecord(formation?.college) ? formation.college : {},
    course: typeof formation?.course === 'string' ? formation.course : '',
    start_year: yearText(formation?.start_year),
    end_year: yearText(formation?.end_year),
  };
}

/** A year's rule: given, then after 1950. */
const yearRule = (value: unknown, missing: string) => {
  if (trimmed(value) === '') return missing;
  return Number(trimmed(value)) > LAST_REFUSED_YEAR ? undefined : FORMATION_MESSAGES.year;
};

export const formationRules: FieldRules<FormationValues> = {
  college: (value) => (collegeChosen(value) ? undefined : FORMATION_MESSAGES.college),
  course: (value) => {
    if (value === null || value === undefined) return FORMATION_MESSAGES.course;
    return trimmed(value).length < 3 ? FORMATION_MESSAGES.courseShort : undefined;
  },
  start_year: (value) => yearRule(value, FORMATION_MESSAGES.start),
  end_year: (value, values) => {
    const message = yearRule(value, FORMATION_MESSAGES.end);
    if (message) return message;
    const start = trimmed(values?.start_year);
    // The same year passes: a course may begin and end within one year.
    return start !== '' && Number(trimmed(value)) < Number(start)
      ? FORMATION_MESSAGES.endBeforeStart
      : undefined;
  },
};

/**
 * What a save sends: the record's id for a college of the registry, or the name as typed for a
 * new one (`is_new`), with the course and the years as held.
 */
export function formationBody(values: FormationValues): FormationFields {
  const record = isCollegeRecord(values.college);
  return {
    course: values.course,
    start_year: values.start_year,
    end_year: values.end_year,
    college: isCollegeRecord(values.college) ? values.college.id : values.college,
    is_new: !record,
  };
}
