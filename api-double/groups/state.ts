import type { DoubleState } from '../common';
import { sampleAlarms, type DoubleAlarm } from './alarms';
import { sampleHistory, type DoubleHistoryEntry } from './history';
import {
  sampleMovements,
  type DoubleComment,
  type DoubleMovement,
  type DoubleVacancy,
} from './movements';
import { sampleNotices, type DoubleNotice } from './notices';
import { sampleShifts } from './rota';
import { sampleGroups, type DoubleGroup, type DoubleShift } from './samples';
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
> {
  const groups = sampleGroups(now);
  const shifts = sampleShifts(groups, now);
  const { movements, vacancies } = sampleMovements(groups, shifts, now);
  const notices = sampleNotices(groups, now);
  const history = sampleHistory(groups, now);
  return {
    groups,
    shifts,
    movements,
    vacancies,
    comments: [],
    notices,
    history,
    alarms: sampleAlarms(),
    sharings: [],
  };
}
