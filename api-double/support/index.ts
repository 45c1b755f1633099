import type { Family } from '../common';
import { registerSupport } from './routes';

// Support: the maker's helpdesk, which keeps nothing the app reads back.
export const support = { routes: registerSupport } satisfies Family;
