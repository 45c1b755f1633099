/*
 * Gathers the route modules behind a single call: registerRoutes hands the same set of routers to
 * each registration function in turn, and they attach their handlers to it. Nothing is returned.
 */
import type { Router } from '../router';
import { registerAccounts } from './accounts';
import { registerAuth } from './auth';
import { registerCalendar } from './calendar';
import { registerCatalogues } from './catalogues';
import { registerGroups } from './groups';
import { registerLocations } from './locations';
import { registerNotifications } from './notifications';
import { registerRecovery } from './recovery';
import { registerRegistration } from './registration';
import { registerSession } from './session';
import { registerStatus } from './status';

/**
 * A registration function can destructure just the routers it needs: registerLocations takes api
 * and ibge, registerStatus takes api and monitor.
 */
export interface Routers {
  api: Router;
  monitor: Router;
  ibge: Router;
}

export function registerRoutes(routers: Routers): void {
  registerStatus(routers);
  registerSession(routers);
  registerAuth(routers);
  registerRegistration(routers);
  registerRecovery(routers);
  registerAccounts(routers);
  registerCatalogues(routers);
  registerLocations(routers);
  registerNotifications(routers);
  registerGroups(routers);
  registerCalendar(routers);
}
