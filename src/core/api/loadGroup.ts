import { logFailure } from '../analytics/logFailure';
import { setCurrentGroup, type SetCurrentGroupAction } from '../store/actions';
import type { RecordId } from '../types';
import { GroupAPI } from './GroupAPI';
import { replyRecord } from './replies';

export type { SetCurrentGroupAction } from '../store/actions';

type Dispatch = (action: SetCurrentGroupAction) => unknown;

/**
 * Deferred store action: fetches the group and makes it the current group. Push routing does not
 * wait for it; on failure (or a reply without a group) the held group stays as it was.
 */
export const loadGroup = (id: RecordId) => async (dispatch: Dispatch) => {
  try {
    const reply = await GroupAPI.view(id);
    const group = replyRecord(reply);
    if (group) {
      dispatch(setCurrentGroup(group));
    } else {
      logFailure(`loadGroup ${String(id)}`, 'the reply carries no group');
    }
  } catch (failure) {
    logFailure(`loadGroup ${String(id)}`, failure);
  }
};
