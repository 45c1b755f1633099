import { ok } from '../replies';
import { state } from '../state';
import type { Routers } from '.';

// Both the outside monitor and the service's own status follow state.maintenance.
export function registerStatus({ api, monitor }: Routers): void {
  monitor.get('maintenances/status', () => ({ body: { status: state.current.maintenance } }));
  api.get('status', () => ok({ status: state.current.maintenance }));
}
