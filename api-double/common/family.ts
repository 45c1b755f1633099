import type { Router } from './http';
import type { DoubleState } from './state';

/** The addresses the double answers: the REST service, the monitor, the institute, the helpdesk. */
export interface Routers {
  /** The REST service, under /api/. */
  api: Router;
  /** The outside maintenance monitor, under /monitor/. */
  monitor: Router;
  /** The statistics institute's public localities service, under /ibge/. */
  ibge: Router;
  /** The maker's helpdesk, which takes support messages without credentials, under /helpdesk/. */
  helpdesk: Router;
}

/**
 * One resource family of the service: its routes and, when it keeps anything, how its members
 * of the state are built from its sample records (`now` places the dated samples).
 */
export interface Family {
  routes(routers: Routers): void;
  fresh?(now: Date): Partial<DoubleState>;
}
