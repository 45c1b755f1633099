// The curriculum link form: a Lattes address of the web or of a file server, or nothing.
import type { Profile } from '@/core/types';

import { type FieldRules, trimmed } from '../fieldRules';

export interface CurriculumValues {
  curriculum_link: string;
}

export const CURRICULUM_MESSAGES = {
  notLattes: 'Link do Currículo Lattes inválido',
  notAddress: 'Link inválido',
};

/** An absolute address of http, https or ftp: a host of dotted labels, a port, then a path. */
const LABEL = '[a-z0-9\\u00a1-\\uffff](?:[a-z0-9\\u00a1-\\uffff-]*[a-z0-9\\u00a1-\\uffff])?';
const ADDRESS = new RegExp(
  `^(?:https?|ftp)://(?:[^\\s:@/]+(?::[^\\s@/]*)?@)?${LABEL}(?:\\.${LABEL})*\\.?(?::\\d{1,5})?(?:[/?#]\\S*)?$`,
  'i',
);

export const isWebOrFileAddress = (text: string) => ADDRESS.test(text);

export const curriculumRules: FieldRules<CurriculumValues> = {
  curriculum_link: (value) => {
    const link = trimmed(value);
    if (link === '') return undefined;
    if (!link.includes('lattes.')) return CURRICULUM_MESSAGES.notLattes;
    return isWebOrFileAddress(link) ? undefined : CURRICULUM_MESSAGES.notAddress;
  },
};

export const curriculumPrefill = (profile: Profile | null | undefined): CurriculumValues => ({
  curriculum_link: typeof profile?.curriculum_link === 'string' ? profile.curriculum_link : '',
});
