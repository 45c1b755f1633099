/*
 * Builds the requests for a group's shifts, vacancies and shift comments, and returns the client's
 * promise without keeping state. Paths nest under the group: small helpers add the shift or
 * vacancy, and methods append what is left, such as `/comments`. Each id or month passed into a
 * path goes through `segment`. Removing a comment uses `sendData`; the other calls use `send` and
 * are typed with the Reply envelope.
 */
import type { ItemList, RecordId, Reply, Vacancy, WorkingTimeColumn } from '../types';
import { send, sendData } from './client';
import { segment } from './query';

export interface ShiftFields {
  user_id: RecordId;
  workingtime_id: RecordId;
  /** "yyyy-MM-dd" */
  date: string;
  [member: string]: unknown;
}

export interface VacancyFields {
  workingtime_id: RecordId;
  date: string;
  /**
   * How many places the vacancy offers; `updateVacancy` changes this number alone.
   */
  slots: number;
  [member: string]: unknown;
}

/** A member's month: one column per working time, and the workload in minutes. */
export interface MemberMonth extends ItemList<WorkingTimeColumn> {
  /**
   * Sits beside the list's own members in the same `data` object, and may be absent.
   */
  minutes?: number;
}

const groupPath = (group: RecordId) => `groups/${segment(group)}`;
/**
 * The group always comes first in these helpers. All the ids share one type, so a swapped pair
 * compiles and addresses another record.
 */
const shiftPath = (group: RecordId, shift: RecordId) =>
  `${groupPath(group)}/shifts/${segment(shift)}`;
const vacancyPath = (group: RecordId, vacancy: RecordId) =>
  `${groupPath(group)}/vacancies/${segment(vacancy)}`;

/** Shifts and vacant shifts of a group. */
export const ShiftsAPI = {
  create(group: RecordId, fields: ShiftFields) {
    return send<Reply<{ id: RecordId }>>({
      method: 'POST',
      path: `${groupPath(group)}/shifts`,
      body: fields,
    });
  },

  createVacancy(group: RecordId, fields: VacancyFields) {
    return send<Reply<{ id: RecordId }>>({
      method: 'POST',
      path: `${groupPath(group)}/vacancies`,
      body: fields,
    });
  },

  remove(group: RecordId, shift: RecordId) {
    return send<Reply>({ method: 'DELETE', path: shiftPath(group, shift) });
  },

  /** Removes every slot of the vacancy at once. */
  removeVacancy(group: RecordId, vacancy: RecordId) {
    // The scope travels in the body of the DELETE, as the path is the same one `getVacancy` reads.
    return send<Reply>({
      method: 'DELETE',
      path: vacancyPath(group, vacancy),
      body: { type: 'all' },
    });
  },

  // `schedule` is a path segment in string form, unlike the ids around it.
  listShiftsByUser(group: RecordId, schedule: string, user: RecordId) {
    return send<Reply<MemberMonth>>({
      method: 'GET',
      path: `${groupPath(group)}/schedules/${segment(schedule)}/shifts/${segment(user)}`,
    });
  },

  listVacancies(group: RecordId, schedule: string) {
    return send<Reply<ItemList<WorkingTimeColumn>>>({
      method: 'GET',
      path: `${groupPath(group)}/schedules/${segment(schedule)}/vacancies`,
    });
  },

  getVacancy(group: RecordId, vacancy: RecordId) {
    return send<Reply<Vacancy>>({ method: 'GET', path: vacancyPath(group, vacancy) });
  },

  // The spread sends a shallow copy, so the request body is not the caller's own object.
  addComment(group: RecordId, shift: RecordId, fields: { text?: string }) {
    return send<Reply<{ id?: RecordId; text?: string }>>({
      method: 'POST',
      path: `${shiftPath(group, shift)}/comments`,
      body: { ...fields },
    });
  },

  removeComment(group: RecordId, shift: RecordId, comment: RecordId) {
    // Typed unknown, so callers cannot read the result without narrowing it first.
    return sendData<unknown>({
      method: 'DELETE',
      path: `${shiftPath(group, shift)}/comments/${segment(comment)}`,
    });
  },

  updateVacancy(group: RecordId, vacancy: RecordId, fields: { slots: number }) {
    return send<Reply>({ method: 'PATCH', path: vacancyPath(group, vacancy), body: { ...fields } });
  },
};
