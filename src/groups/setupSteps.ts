// The setup steps a new group's manager is walked through: which are missing, how the card's bar
// is divided, and which steps its chevrons may move to.
import type { Group } from '@/core/types';

export const SETUP_STEP_COUNT = 3;

export type SetupRoute = 'ShiftCreation' | 'SearchMembers';

export interface SetupSteps {
  /** Steps already done; at least one always counts as done. */
  done: number;
  /** One empty label per done step, then the missing steps' labels. */
  labels: string[];
  /** The route of each label's step, at the same place; empty for a done step. */
  routes: (SetupRoute | '')[];
}

/**
 * The steps of a group: "Adicionar Turnos" while it has no working time; "Adicionar Membros" in
 * a team whose `total_users` is a positive number not above 1. Null when nothing is missing.
 */
export function setupSteps(group: Group | null | undefined): SetupSteps | null {
  if (!group) return null;
  const missing: { label: string; route: SetupRoute }[] = [];
  if (group.has_workingtime !== true) {
    missing.push({ label: 'Adicionar Turnos', route: 'ShiftCreation' });
  }
  const users = group.total_users;
  if (!group.is_personal && typeof users === 'number' && users > 0 && users <= 1) {
    missing.push({ label: 'Adicionar Membros', route: 'SearchMembers' });
  }
  if (missing.length === 0) return null;
  const done = SETUP_STEP_COUNT - missing.length;
  return {
    done,
    labels: [...Array<string>(done).fill(''), ...missing.map((step) => step.label)],
    routes: [...Array<''>(done).fill(''), ...missing.map((step) => step.route)],
  };
}

/**
 * The chevrons at a place: the left one is disabled on the first place and on the first missing
 * step (done steps are never on view), the right one on the last place.
 */
export function stepChevrons(
  place: number,
  done: number,
  count: number,
): { previous: boolean; next: boolean } {
  return { previous: place > 0 && place > done, next: place < count - 1 };
}
