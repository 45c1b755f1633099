import type { DoubleState } from '../common';
import { sampleShifts } from './rota';
import { sampleGroups, type DoubleGroup, type DoubleShift } from './samples';

declare module '../common/state' {
  interface DoubleState {
    groups: DoubleGroup[];
    shifts: DoubleShift[];
  }
}

export function freshGroups(now: Date): Pick<DoubleState, 'groups' | 'shifts'> {
  const groups = sampleGroups(now);
  return { groups, shifts: sampleShifts(groups, now) };
}
