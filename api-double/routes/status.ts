import { state } from '../state';
import type { Routers } from '.';

export function registerStatus({ api, monitor }: Routers): void {
  monitor.get('maintenances/status', () => ({ body: { status: state.current.maintenance } }));
  api.get('status', () => ({ body: { data: { status: state.current.maintenance } } }));
}
