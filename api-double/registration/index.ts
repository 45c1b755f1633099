import type { Family } from '../common';
import { registerRegistration } from './routes';

// Registration by e-mail: the new account, its activation code, and the confirmation of a
// changed e-mail.
export const registration = { routes: registerRegistration } satisfies Family;
