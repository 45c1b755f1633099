import type { DoubleState } from '../common';
import {
  sampleMovements,
  type DoubleComment,
  type DoubleMovement,
  type DoubleVacancy,
} from './movements';
import { sampleShifts } from './rota';
import { sampleGroups, type DoubleGroup, type DoubleShift } from './samples';

declare module '../common/state' {
  interface DoubleState {
    groups: DoubleGroup[];
    shifts: DoubleShift[];
    /** Exchanges and cessions offered to a shift's group. */
    movements: DoubleMovement[];
    vacancies: DoubleVacancy[];
    /** The comment each shift's holder keeps on it. */
    comments: DoubleComment[];
  }
}

export function freshGroups(
  now: Date,
): Pick<DoubleState, 'groups' | 'shifts' | 'movements' | 'vacancies' | 'comments'> {
  const groups = sampleGroups(now);
  const shifts = sampleShifts(groups, now);
  const { movements, vacancies } = sampleMovements(groups, shifts, now);
  return { groups, shifts, movements, vacancies, comments: [] };
}
