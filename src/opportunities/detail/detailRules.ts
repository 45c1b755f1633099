// What the ad detail derives from the ad it shows: the values it holds and may change, the tags
// of its first row and the id it may put into a request path.
import { isRecordId, type Opportunity, type RecordId } from '@/core/types';

import {
  deadlineLabel,
  isActiveStatus,
  lastChangeLabel,
  statusTag,
  vacanciesLabel,
} from '../labels';

/** The values the detail holds beside the record: set from each record taken, then by the user. */
export interface HeldValues {
  interests: number;
  saved: boolean;
  interested: boolean;
  status: string | null;
  lastChange: string;
}

export const NO_HELD_VALUES: HeldValues = {
  interests: 0,
  saved: false,
  interested: false,
  status: null,
  lastChange: '',
};

export function heldValuesOf(ad: Opportunity): HeldValues {
  return {
    interests: typeof ad.interests === 'number' ? ad.interests : 0,
    saved: ad.is_saved === true,
    interested: ad.is_interested === true,
    status: typeof ad.status === 'string' ? ad.status : null,
    lastChange: lastChangeLabel(ad.updated_at),
  };
}

/**
 * The ad id the detail may ask for: a whole number or a text of digits. An id from a crafted
 * link or a server-named page is anything else, and nothing is sent for it.
 */
export function adIdOf(value: unknown): RecordId | null {
  return isRecordId(value) ? value : null;
}

/** Each word with its first letter in capitals ("consulta ambulatorial" → "Consulta Ambulatorial"). */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

export interface DetailTag {
  text: string;
  tone: 'primary' | 'warning' | 'danger';
}

/**
 * The tags of the first row: the type of care; then, while the ad is active, its vacancies and
 * deadline as built, else its status tag. Empty texts are left out.
 */
export function detailTags(ad: Opportunity, status: string | null): DetailTag[] {
  const tags: DetailTag[] = [];
  const care = ad.assistance?.title;
  if (typeof care === 'string' && care) tags.push({ text: capitalizeWords(care), tone: 'primary' });
  if (isActiveStatus(status)) {
    const vacancies = vacanciesLabel(ad.qty);
    if (vacancies) tags.push({ text: vacancies.trim(), tone: 'primary' });
    if (ad.expires_at) tags.push({ text: deadlineLabel(ad.expires_at), tone: 'primary' });
  } else {
    const tag = statusTag(status);
    tags.push({ text: capitalizeWords(tag.text), tone: tag.tone });
  }
  return tags;
}
