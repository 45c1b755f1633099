// Service calls of the shell, until the service objects land.
import { send } from '@/core/api/client';
import { segment } from '@/core/api/query';

import type { AppDispatch } from './store';

/** POST accounts/devices with the push id; signed with `token` when given, else the default. */
export async function savePlayerId(id: string, token?: string): Promise<unknown> {
  return send({
    method: 'POST',
    path: 'accounts/devices',
    body: { token: id },
    ...(token ? { token } : {}),
  });
}

/** The deferred action that loads a group into the store; failures are only logged. */
export function loadGroup(groupId: number | string) {
  return async (dispatch: AppDispatch) => {
    try {
      const body = await send<{ data?: unknown }>({
        method: 'GET',
        path: `groups/${segment(groupId)}`,
      });
      dispatch({ type: 'SET_CURRENT_GROUP', payload: body?.data ?? null });
    } catch (error) {
      console.warn('loadGroup', error);
    }
  };
}
