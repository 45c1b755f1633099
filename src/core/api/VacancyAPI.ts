/*
 * Builds the requests for a group's vacancies and for the interests registered on them. The
 * methods share one path helper, so group and vacancy ids are encoded alike, and they complete
 * with the whole reply body.
 */
import type { ItemList, RecordId, Reply, Vacancy, VacancyInterest } from '../types';
import { send } from './client';
import { segment } from './query';
import { type VacancyRemovalOptions, vacancyRemovalQuery } from './vacancyQuery';

/** The body of a designation or interest, as the caller gives it. */
export type VacancyBody = Record<string, unknown>;

const vacancyPath = (group: RecordId, vacancy: RecordId) =>
  `groups/${segment(group)}/vacancies/${segment(vacancy)}`;

/** Vacant shifts. */
export const VacancyAPI = {
  // The removal options become a query string appended to the path, not a body; without options an
  // empty object is passed on.
  remove(group: RecordId, vacancy: RecordId, options: VacancyRemovalOptions = {}) {
    return send<Reply>({
      method: 'DELETE',
      path: `${vacancyPath(group, vacancy)}${vacancyRemovalQuery(options)}`,
    });
  },

  // Uses the same address as `createInterest` and `list`; the PATCH verb alone sets a designation
  // apart from them.
  designate(group: RecordId, vacancy: RecordId, fields: VacancyBody) {
    return send<Reply>({
      method: 'PATCH',
      path: `${vacancyPath(group, vacancy)}/interests`,
      body: fields,
    });
  },

  // The body may be omitted, unlike in `designate`.
  createInterest(group: RecordId, vacancy: RecordId, fields?: VacancyBody) {
    return send<Reply<VacancyInterest>>({
      method: 'POST',
      path: `${vacancyPath(group, vacancy)}/interests`,
      body: fields,
    });
  },

  removeInterest(group: RecordId, vacancy: RecordId, interest: RecordId) {
    return send<Reply>({
      method: 'DELETE',
      path: `${vacancyPath(group, vacancy)}/interests/${segment(interest)}`,
    });
  },

  view(group: RecordId, vacancy: RecordId) {
    return send<Reply<Vacancy>>({ method: 'GET', path: vacancyPath(group, vacancy) });
  },

  /** The vacancy's interests. */
  list(group: RecordId, vacancy: RecordId) {
    return send<Reply<ItemList<VacancyInterest>>>({
      method: 'GET',
      path: `${vacancyPath(group, vacancy)}/interests`,
    });
  },
};
