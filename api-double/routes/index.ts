import type { Router } from '../router';
import { registerStatus } from './status';

export interface Routers {
  api: Router;
  monitor: Router;
  ibge: Router;
}

export function registerRoutes(routers: Routers): void {
  registerStatus(routers);
}
