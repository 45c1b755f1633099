import type { DoubleState } from '../common';
import type { DoubleInvitation } from './creation';
import {
  type DoubleComment,
  type DoubleMovement,
  type DoubleVacancy,
  sampleMovements,
} from './movements';
import { type DoubleNotice, sampleNotices } from './notices';
import { sampleShifts } from './rota';
import { type DoubleGroup, type DoubleShift, sampleGroups } from './samples';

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
    /** Invitations sent to people outside the service. */
    invitations: DoubleInvitation[];
  }
}

export function freshGroups(
  now: Date,
): Pick<
  DoubleState,
  'groups' | 'shifts' | 'movements' | 'vacancies' | 'comments' | 'notices' | 'invitations'
> {
  const groups = sampleGroups(now);
  const shifts = sampleShifts(groups, now);
  const { movements, vacancies } = sampleMovements(groups, shifts, now);
  const notices = sampleNotices(groups, now);
  return { groups, shifts, movements, vacancies, comments: [], notices, invitations: [] };
}
