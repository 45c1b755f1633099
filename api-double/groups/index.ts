import type { Family } from '../common';
import { registerGroups } from './routes';
import { freshGroups } from './state';

// Groups: the signed-in member's groups, one group as that member sees it, and a group's months
// with their status; the groups' working times and shifts live here too.
export const groups = { routes: registerGroups, fresh: freshGroups } satisfies Family;

export { accountEntry, groupRecord, groupRef, isVisible, shiftRecord } from './records';
export { day, period, type DoubleGroup, type DoubleShift } from './samples';
