import type { DoubleState } from '../common';
import { type DoubleAlarm, sampleAlarms } from './alarms';
import type { DoubleInvitation } from './creation';
import { type DoubleHistoryEntry, sampleHistory } from './history';
import {
  type DoubleComment,
  type DoubleMovement,
  type DoubleVacancy,
  sampleMovements,
} from './movements';
import { type DoubleNotice, sampleNotices } from './notices';
import { sampleShifts } from './rota';
import { type DoubleGroup, type DoubleShift, ICU, sampleGroups, WARD } from './samples';
import type { DoubleSharing } from './sharing';

declare module '../common/state' {
  interface DoubleState {
    groups: DoubleGroup[];
    shifts: DoubleShift[];
    /** Exchanges and cessions offered to a shift's group. */
    movements: DoubleMovement[];
    vacancies: DoubleVacancy[];
    /** The comment each shift's holder keeps on it. */
    comments: DoubleComment[];
    /** The groups' boards. */
    notices: DoubleNotice[];
    /** The groups' confirmed movements, read on their history tabs. */
    history: DoubleHistoryEntry[];
    /** Each member's shift reminders, by group. */
    alarms: DoubleAlarm[];
    /** The teams each group shares its movements with. */
    sharings: DoubleSharing[];
    /** Invitations sent to people outside the service. */
    invitations: DoubleInvitation[];
  }
}

export function freshGroups(
  now: Date,
): Pick<
  DoubleState,
  | 'groups'
  | 'shifts'
  | 'movements'
  | 'vacancies'
  | 'comments'
  | 'notices'
  | 'history'
  | 'alarms'
  | 'sharings'
  | 'invitations'
> {
  const groups = sampleGroups(now);
  const shifts = sampleShifts(groups, now);
  const { movements, vacancies, comments } = sampleMovements(groups, shifts, now);
  const notices = sampleNotices(groups, now);
  const history = sampleHistory(groups, now);
  return {
    groups,
    shifts,
    movements,
    vacancies,
    comments,
    notices,
    history,
    alarms: sampleAlarms(),
    // The adult ICU shares its movements with the clinical ward of the same hospital.
    sharings: [{ group_id: ICU, shared_id: WARD }],
    invitations: [],
  };
}
