import type { Family, Routers } from '../common';
import { registerAuth } from './routes';
import { registerSessions } from './session';
import { freshAuth } from './state';

// Auth: password and social sign-in, account linking, the e-mail check, sessions and token
// refresh.
export const auth = {
  routes(routers: Routers) {
    registerSessions(routers);
    registerAuth(routers);
  },
  fresh: freshAuth,
} satisfies Family;
