import { appendQuery } from './query';

export interface VacancyRemovalOptions {
  type?: string | null;
  motive?: string | null;
}

/** The query text of a vacancy removal: `type`, then `motive`, each only when given. */
export function vacancyRemovalQuery(options: VacancyRemovalOptions = {}): string {
  return appendQuery('', { type: options.type, motive: options.motive });
}
