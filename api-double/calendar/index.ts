import type { Family } from '../common';
import { registerCalendar } from './routes';

// Calendar: the signed-in user's own month calendar, next days with shifts and day lists, drawn
// from the groups' published months and personal schedules.
export const calendar = { routes: registerCalendar } satisfies Family;
