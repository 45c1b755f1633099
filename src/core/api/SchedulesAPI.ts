import { currentEpoch } from '../store/sessionEpoch';
import type { ItemList, MemberWorkload, RecordId, Reply, ReviewDay, Schedule } from '../types';
import { send, sendUnmapped, toApiFailure } from './client';
import { segment } from './query';
import type { HttpReply } from './transport';

/** Query values passed through unchanged. */
export type ScheduleQuery = Record<string, unknown>;

const schedulePath = (group: RecordId, schedule: string) =>
  `groups/${segment(group)}/schedules/${segment(schedule)}`;

/** Monthly schedules of a group; a schedule in a path is its month key "yyyy-MM". */
export const SchedulesAPI = {
  list(group: RecordId, year: string | number) {
    return send<Reply<ItemList<Schedule>>>({
      method: 'GET',
      path: `groups/${segment(group)}/schedules`,
      query: { year },
    });
  },

  /** The members' hours in that month. */
  members(group: RecordId, schedule: string, query?: ScheduleQuery) {
    return send<Reply<ItemList<MemberWorkload>>>({
      method: 'GET',
      path: `${schedulePath(group, schedule)}/hours`,
      query,
    });
  },

  shifts(group: RecordId, schedule: string, user: RecordId, query?: ScheduleQuery) {
    return send<Reply>({
      method: 'GET',
      path: `${schedulePath(group, schedule)}/shifts/${segment(user)}`,
      query,
    });
  },

  review(group: RecordId, schedule: string, query: { type?: string } = {}) {
    return send<Reply<ItemList<ReviewDay>>>({
      method: 'GET',
      path: `${schedulePath(group, schedule)}/shifts`,
      query: { ...query },
    });
  },

  /**
   * Publishes a month with {status: "publi"}. Completes with the whole HTTP reply: the body is
   * its `data`, the schedule the body's `data`.
   */
  async update(
    group: RecordId,
    schedule: string,
    fields: { status?: string; [member: string]: unknown },
    query?: ScheduleQuery,
  ): Promise<HttpReply<Reply<Schedule>>> {
    const sentIn = currentEpoch();
    try {
      return await sendUnmapped({
        method: 'PATCH',
        path: schedulePath(group, schedule),
        body: fields,
        query,
      });
    } catch (failure) {
      throw await toApiFailure(failure, sentIn);
    }
  },

  /** Copies a month's shifts onto another ({from, to} periods). */
  replicate(group: RecordId, fields: Record<string, unknown>, query?: ScheduleQuery) {
    return send<Reply>({
      method: 'POST',
      path: `groups/${segment(group)}/schedules/replications`,
      body: fields,
      query,
    });
  },
};
