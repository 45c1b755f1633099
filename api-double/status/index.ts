import type { Family } from '../common';
import { registerStatus } from './routes';
import { freshStatus } from './state';

// Status: maintenance as the service's own status and the outside monitor report it.
export const status = { routes: registerStatus, fresh: freshStatus } satisfies Family;
