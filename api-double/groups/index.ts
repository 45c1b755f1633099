import type { Family } from '../common';
import { registerGroups } from './routes';
import { freshGroups } from './state';

// Groups: the signed-in member's groups, one group as that member sees it, its members, working
// times, months and month calendar, and the changes a member's role allows; new groups, the
// invitations sent for a group and the search of the sample health units; the groups' working
// times and shifts, the movements pending on them and the holders' comments live here too.
export const groups = { routes: registerGroups, fresh: freshGroups } satisfies Family;

export { HEALTH_UNITS, type SampleHealthUnit } from './healthUnits';
export { accountEntry, groupRecord, groupRef, isVisible, shiftRecord } from './records';
export { groupPendingDays, movementDates, pendingDays, transactionRecord } from './movements';
export { shiftTransaction } from './groupDay';
export { worksThen } from './clash';
export { roleIn } from './rights';
export type { DoubleMovement } from './movements';
export { GROUP_PALETTE, day, period, type DoubleGroup, type DoubleShift } from './samples';
