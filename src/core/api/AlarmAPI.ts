import type { ItemList, RecordId } from '../types';
import { sendData } from './client';
import { segment } from './query';

const alarmsPath = (group: RecordId) => `groups/${segment(group)}/alarms`;

/** Shift reminder alarms of a group; an alarm is its lead time in whole hours. */
export const AlarmAPI = {
  list(group: RecordId) {
    return sendData<ItemList<number>>({ method: 'GET', path: alarmsPath(group) });
  },

  create(group: RecordId, fields: { hours: number }) {
    return sendData<unknown>({ method: 'POST', path: alarmsPath(group), body: { ...fields } });
  },

  /** `alarm` is the alarm's lead time in hours, which identifies it. */
  remove(group: RecordId, alarm: RecordId) {
    return sendData<unknown>({ method: 'DELETE', path: `${alarmsPath(group)}/${segment(alarm)}` });
  },
};
