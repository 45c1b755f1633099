import type { ItemList, RecordId, Reply, WorkingTime } from '../types';
import { send, sendData } from './client';
import { segment } from './query';
import {
  workingTimeCreationBody,
  type WorkingTimeFields,
  workingTimeUpdateBody,
} from './workingTimeBodies';

const workingTimesPath = (group: RecordId) => `groups/${segment(group)}/working-times`;

/** Working times of a group. Note that `create` and `update` take the fields first. */
export const WorkingTimeAPI = {
  list(group: RecordId) {
    return send<Reply<ItemList<WorkingTime>>>({ method: 'GET', path: workingTimesPath(group) });
  },

  create(fields: WorkingTimeFields, group: RecordId) {
    return sendData<WorkingTime>({
      method: 'POST',
      path: workingTimesPath(group),
      body: workingTimeCreationBody(fields),
    });
  },

  remove(group: RecordId, workingTime: RecordId) {
    return send<Reply>({
      method: 'DELETE',
      path: `${workingTimesPath(group)}/${segment(workingTime)}`,
    });
  },

  /** Hours are fixed once a working time exists: only the label is sent. */
  update(fields: WorkingTimeFields, group: RecordId, workingTime: RecordId) {
    return send<Reply<WorkingTime>>({
      method: 'PATCH',
      path: `${workingTimesPath(group)}/${segment(workingTime)}`,
      body: workingTimeUpdateBody(fields),
    });
  },

  /** Copies another group's working times; without a source group no body is sent. */
  importWorkingTimes(group: RecordId, source?: RecordId | null) {
    return send<Reply>({
      method: 'POST',
      path: `groups/${segment(group)}/import-working-times`,
      body: source != null && source !== '' ? { group_id: source } : undefined,
    });
  },
};
