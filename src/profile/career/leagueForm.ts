// The academic league form: its values, first values, rules and the body it sends.
import type { AcademicLeagueFields } from '@/core/api/AcademicLeagueAPI';
import { formatDateMonthYear, formatDateYearMonth } from '@/core/helpers';
import { type AcademicLeague, isRecordId } from '@/core/types';

import type { FieldRule, FieldRules } from '../fieldRules';
import { INVALID_DATE } from './experienceForm';
import { isMonthYear } from './validators';

export interface LeagueValues {
  name: string | null;
  abbreviation: string | null;
  course: string | null;
  /** The college's name; its id travels in the route's `college`. */
  college: string | null;
  role: string | null;
  /** "MM/AAAA" as typed. */
  start_at: string | null;
  end_at: string | null;
  /** "Até o momento": the membership goes on, and no end is asked. */
  ongoing: boolean;
}

export const LEAGUE_MESSAGES = {
  name: 'Nome da liga deve ter no mínimo 3 caracteres.',
  abbreviationShort: 'Sigla da liga deve ter no mínimo 2 caracteres.',
  abbreviationLong: 'Sigla da liga deve ter no máximo 10 caracteres.',
  abbreviation: 'Preencha o campo de Sigla da liga.',
  courseShort: 'Curso deve ter no mínimo 3 caracteres.',
  course: 'Preencha o campo de Curso.',
  college: 'Preencha o campo de Instituição de ensino.',
  roleShort: 'Cargo deve ter no mínimo 3 caracteres.',
  role: 'Preencha o campo de Cargo.',
  start: 'Preencha o campo de Início.',
  end: 'Preencha o campo de Conclusão.',
};

export const ABBREVIATION_MAX = 10;

/**
 * A text's rule: a null value (never typed) is missing; a typed text, even cleared, is judged
 * by its length first.
 */
const lengthRule =
  (min: number, short: string, missing: string, max?: { length: number; message: string }) =>
  (value: unknown): string | undefined => {
    if (value === null || value === undefined) return missing;
    const text = String(value);
    if (text.length < min) return short;
    return max && text.length > max.length ? max.message : undefined;
  };

/** A month's rule: given, then a complete, real month and year. */
const monthRule = (missing: string) => (value: unknown) => {
  if (typeof value !== 'string' || value.trim() === '') return missing;
  return isMonthYear(value) ? undefined : INVALID_DATE;
};

const endRule: FieldRule = (value, values) =>
  values?.ongoing === true ? undefined : monthRule(LEAGUE_MESSAGES.end)(value);

export const leagueRules: FieldRules<LeagueValues> = {
  name: lengthRule(3, LEAGUE_MESSAGES.name, LEAGUE_MESSAGES.name),
  abbreviation: lengthRule(2, LEAGUE_MESSAGES.abbreviationShort, LEAGUE_MESSAGES.abbreviation, {
    length: ABBREVIATION_MAX,
    message: LEAGUE_MESSAGES.abbreviationLong,
  }),
  course: lengthRule(3, LEAGUE_MESSAGES.courseShort, LEAGUE_MESSAGES.course),
  college: (value) =>
    typeof value === 'string' && value !== '' ? undefined : LEAGUE_MESSAGES.college,
  role: lengthRule(3, LEAGUE_MESSAGES.roleShort, LEAGUE_MESSAGES.role),
  start_at: monthRule(LEAGUE_MESSAGES.start),
  end_at: endRule,
};

/** The message "Conclusão" shows, which it does before any save is tried. */
export const endMessage = (values: Pick<LeagueValues, 'end_at' | 'ongoing'>) =>
  endRule(values.end_at, values);

const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/** Whether the league's membership goes on: it has no end. */
const endless = (league: AcademicLeague | null | undefined) =>
  typeof league?.end_date !== 'string' || league.end_date === '';

export function leaguePrefill(league: AcademicLeague | null | undefined): LeagueValues {
  if (!league) {
    return {
      name: null,
      abbreviation: null,
      course: null,
      college: null,
      role: null,
      start_at: null,
      end_at: null,
      ongoing: false,
    };
  }
  const month = (date: unknown) => textOf(date) && formatDateMonthYear(textOf(date));
  return {
    name: textOf(league.name),
    abbreviation: textOf(league.abbreviation),
    course: textOf(league.course),
    college: textOf(league.college?.name),
    role: textOf(league.role),
    start_at: month(league.start_date) || null,
    end_at: endless(league) ? null : month(league.end_date) || null,
    ongoing: endless(league),
  };
}

/** What a save sends: the texts (empty when never typed), the months as "YYYY-MM". */
export function leagueBody(values: LeagueValues, collegeId: unknown): AcademicLeagueFields {
  const month = (value: string | null) => formatDateYearMonth(value?.trim() ?? '');
  return {
    name: values.name ?? '',
    abbreviation: values.abbreviation ?? '',
    course: values.course ?? '',
    role: values.role ?? '',
    college_id: isRecordId(collegeId) ? collegeId : '',
    start_date: month(values.start_at),
    end_date: values.ongoing ? null : month(values.end_at),
  };
}
