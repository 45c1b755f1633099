import type { Family } from '../common';
import { registerRecovery } from './routes';
import { freshRecovery } from './state';

// Password recovery: the channels a code may travel by, the code, and the new password.
export const recovery = { routes: registerRecovery, fresh: freshRecovery } satisfies Family;
