import type { AplicationAPI } from '../../src/core/api/AplicationAPI';
import { ok, type ReplyData, type Routers, state } from '../common';

// Both the outside monitor and the service's own status follow state.maintenance.
export function registerStatus({ api, monitor }: Routers): void {
  monitor.get('maintenances/status', () => ({ body: { status: state.current.maintenance } }));
  api.get('status', () =>
    ok({ status: state.current.maintenance } satisfies ReplyData<typeof AplicationAPI.status>),
  );
}
