import type { Group, PagedList, RecordId, Reply } from '../types';
import { send, sendData } from './client';
import { segment } from './query';

/** The members of an amount block or special amount, as the caller gives them. */
export type AmountFields = Record<string, unknown>;

const groupPath = (group: RecordId) => `groups/${segment(group)}`;
const blocksPath = (group: RecordId) => `${groupPath(group)}/amount-blocks`;
const specialPath = (group: RecordId) => `${groupPath(group)}/special-amounts`;

/** Amount blocks and special amounts of a group. Note that `create` and `update` take the body first. */
export const AmountBlockAPI = {
  request(group: RecordId) {
    return send<Reply>({ method: 'POST', path: `${blocksPath(group)}/requests` });
  },

  list(group: RecordId) {
    return sendData<unknown>({ method: 'GET', path: blocksPath(group) });
  },

  listWorkingTimes(group: RecordId) {
    return sendData<unknown>({ method: 'GET', path: `${blocksPath(group)}/pending-days` });
  },

  getHistoric(group: RecordId, block: RecordId, page?: number) {
    return sendData<unknown>({
      method: 'GET',
      path: `${blocksPath(group)}/${segment(block)}/historic`,
      query: { page },
    });
  },

  create(fields: AmountFields, group: RecordId) {
    return sendData<unknown>({ method: 'POST', path: blocksPath(group), body: fields });
  },

  view(group: RecordId, block: RecordId) {
    return send<Reply>({ method: 'GET', path: `${blocksPath(group)}/${segment(block)}` });
  },

  remove(group: RecordId, block: RecordId) {
    return send<Reply>({ method: 'DELETE', path: `${blocksPath(group)}/${segment(block)}` });
  },

  update(fields: AmountFields, group: RecordId, block: RecordId) {
    return send<Reply>({
      method: 'PATCH',
      path: `${blocksPath(group)}/${segment(block)}`,
      body: fields,
    });
  },

  importAmountBlocks(group: RecordId, source: RecordId) {
    return send<Reply>({
      method: 'POST',
      path: `${groupPath(group)}/import-amount-blocks`,
      body: { group_id: source },
    });
  },

  /** The groups whose amount blocks can be imported. */
  listGroups(group: RecordId, page = 1, limit = 10) {
    return send<Reply<PagedList<Group>>>({
      method: 'GET',
      path: `${groupPath(group)}/import-amount-blocks`,
      query: { page, limit },
    });
  },

  listSpecialAmounts(group: RecordId, period: string) {
    return send<Reply>({ method: 'GET', path: specialPath(group), query: { period } });
  },

  removeSpecialAmount(group: RecordId, special: RecordId) {
    return send<Reply>({ method: 'DELETE', path: `${specialPath(group)}/${segment(special)}` });
  },

  updateSpecialAmount(group: RecordId, special: RecordId, fields: AmountFields) {
    return send<Reply>({
      method: 'PATCH',
      path: `${specialPath(group)}/${segment(special)}`,
      body: fields,
    });
  },

  createSpecialAmount(group: RecordId, fields: AmountFields) {
    return send<Reply>({ method: 'POST', path: specialPath(group), body: fields });
  },

  getAmountBlocksRequests(group: RecordId) {
    return sendData<unknown>({ method: 'GET', path: `${blocksPath(group)}/requests` });
  },
};
