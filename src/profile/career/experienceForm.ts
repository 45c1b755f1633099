// The experience form: its values, first values, rules and the body it sends.
import type { ExperienceFields } from '@/core/api/UserProfileAPI';
import { formatDateMonthYear, formatDateYearMonth } from '@/core/helpers';
import type { Experience } from '@/core/types';

import { type FieldRules, trimmed } from '../fieldRules';
import { validateDateMonthYear } from './validators';

export interface ExperienceValues {
  /** The workplace's name. */
  company: string;
  /**
   * At least three characters once the blanks around it are trimmed.
   */
  occupation: string;
  /** The chosen city's id. */
  location: number | null;
  /** "MM/AAAA" as typed. */
  start_date: string;
  /**
   * "MM/AAAA" as typed, or empty; an empty end breaks no rule.
   */
  end_date: string;
  /**
   * While true, the body sends "" as the end, whatever `end_date` still holds.
   */
  currently_working: boolean;
}

export const MONTH_MASK = '99/9999';
/**
 * The league form shows this same text for its months, so a change here reaches both forms.
 */
export const INVALID_DATE = 'Digite uma data válida.';

export const EXPERIENCE_MESSAGES = {
  company: 'Por favor, insira o local de trabalho.',
  occupationShort: 'Ocupação deve ter no mínimo 3 caracteres.',
  location: 'Por favor, insira a localização.',
  state: 'Selecione um estado!',
};

/**
 * An id that is not a number becomes null, which the location rule then refuses until a city is
 * chosen.
 */
const cityId = (experience: Experience | null | undefined) =>
  typeof experience?.location?.id === 'number' ? experience.location.id : null;

/** The state code of the experience's city, or none. */
export function experienceState(experience: Experience | null | undefined): string | null {
  const code = experience?.location?.state?.code;
  // An empty code becomes null too, so callers have one value to test for "no state".
  return typeof code === 'string' && code !== '' ? code : null;
}

/**
 * Members that are missing or of another type turn into empty values, so a new experience and a
 * partly filled one both give a complete form.
 */
export function experiencePrefill(experience: Experience | null | undefined): ExperienceValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    company: text(experience?.company?.name),
    occupation: text(experience?.occupation),
    location: cityId(experience),
    start_date: formatDateMonthYear(text(experience?.start_date)),
    end_date: formatDateMonthYear(text(experience?.end_date)),
    currently_working: experience?.currently_working === true,
  };
}

/**
 * The rules judge trimmed texts, so blanks alone count as empty.
 */
export const experienceRules: FieldRules<ExperienceValues> = {
  company: (value) => (trimmed(value) === '' ? EXPERIENCE_MESSAGES.company : undefined),
  occupation: (value) =>
    trimmed(value).length < 3 ? EXPERIENCE_MESSAGES.occupationShort : undefined,
  // Compares with the empty values one by one instead of testing truthiness, so an id of 0 would
  // pass.
  location: (value) =>
    value === null || value === undefined || value === ''
      ? EXPERIENCE_MESSAGES.location
      : undefined,
  // The month must have begun: in May 2024, "05/2024" passes and "06/2024" is refused.
  start_date: (value) => (validateDateMonthYear(trimmed(value)) ? undefined : INVALID_DATE),
  end_date: (value) =>
    trimmed(value) !== '' && !validateDateMonthYear(trimmed(value)) ? INVALID_DATE : undefined,
};

/** What a save sends: every value, the months as "YYYY-MM"; an ongoing job ends on "". */
export function experienceBody(values: ExperienceValues): ExperienceFields {
  // The months are trimmed before they are converted, as they were for the rules; company and
  // occupation go out as typed.
  return {
    company: values.company,
    occupation: values.occupation,
    location: values.location,
    currently_working: values.currently_working,
    start_date: formatDateYearMonth(values.start_date.trim()),
    end_date: values.currently_working ? '' : formatDateYearMonth(values.end_date.trim()),
  };
}
