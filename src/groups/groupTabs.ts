// Which tabs of the group screen a user is offered, the history probe that decides the last one,
// and how a tab named by a navigation is honoured once the offering is known.
import { type Group, isRecordId, type RecordId } from '@/core/types';

import { isListed } from './accountIds';

export type GroupTabName = 'GroupDetails' | 'GroupSchedule' | 'GroupMember' | 'GroupHistory';

/** The tabs in navigator order, with the icon of each. */
export const GROUP_TAB_ITEMS = [
  { name: 'GroupDetails', icon: 'calendar' },
  { name: 'GroupSchedule', icon: 'edit' },
  { name: 'GroupMember', icon: 'users' },
  { name: 'GroupHistory', icon: 'layers' },
] as const satisfies readonly { name: GroupTabName; icon: string }[];

const TAB_NAMES: readonly string[] = GROUP_TAB_ITEMS.map((item) => item.name);

export const isGroupTabName = (name: unknown): name is GroupTabName =>
  typeof name === 'string' && TAB_NAMES.includes(name);

/** The history probe: asking, or its answer. */
export type HistoryProbe = 'asking' | 'offered' | 'withheld';

/**
 * The tabs offered for a group: the details always, the schedules to `is_admin`, the members
 * in a team, the history in a team once the probe offered it. Null while no group is held.
 */
export function offeredTabs(
  group: Group | null | undefined,
  probe: HistoryProbe,
): GroupTabName[] | null {
  if (!group) return null;
  const team = !group.is_personal;
  return GROUP_TAB_ITEMS.map((item) => item.name).filter((name) => {
    switch (name) {
      case 'GroupDetails':
        return true;
      case 'GroupSchedule':
        return group.is_admin === true;
      case 'GroupMember':
        return team;
      case 'GroupHistory':
        return team && probe === 'offered';
    }
  });
}

/** What the group screen's route carries: a tab's parameters, and the group at either level. */
export interface GroupTabsRouteParams {
  screen?: unknown;
  params?: { group_id?: unknown; withModal?: unknown; [member: string]: unknown } | null;
  group_id?: unknown;
  [member: string]: unknown;
}

/** The group the probe asks about: the route's `group_id`, else its tab's; null without one. */
export function probeGroupId(params: GroupTabsRouteParams | null | undefined): RecordId | null {
  if (isRecordId(params?.group_id)) return params.group_id;
  const nested = params?.params?.group_id;
  return isRecordId(nested) ? nested : null;
}

/**
 * The probe's answer from the group record: a user listed in `assists` or `analysts` is offered
 * the history, one listed in `observers` (and in neither of those) is not, anyone else is.
 */
export function probeAnswer(
  group: Group | null | undefined,
  userId: RecordId | null | undefined,
): HistoryProbe {
  if (isListed(group?.assists, userId)) return 'offered';
  if (isListed(group?.analysts, userId)) return 'offered';
  if (isListed(group?.observers, userId)) return 'withheld';
  return 'offered';
}

/** What to do about the tab a navigation named: wait, be done with it, or switch to it. */
export type NamedTabStep = 'wait' | 'done' | { jump: GroupTabName };

/**
 * A named tab is switched to once it is offered. It is waited for while no group is held, and
 * the history while the probe asks; a tab that stays unoffered is dropped (the navigator then
 * stands on a tab it offers).
 */
export function namedTabStep(
  named: unknown,
  offered: readonly GroupTabName[] | null,
  probe: HistoryProbe,
  focused: string | undefined,
): NamedTabStep {
  if (!isGroupTabName(named)) return 'done';
  if (offered === null) return 'wait';
  if (offered.includes(named)) return focused === named ? 'done' : { jump: named };
  if (named === 'GroupHistory' && probe === 'asking') return 'wait';
  return 'done';
}

/** The offering the group screen works with: the tabs offered and the probe's state. */
export interface GroupTabOffering {
  offered: GroupTabName[] | null;
  probe: HistoryProbe;
}

/**
 * The tabs the navigator holds: every tab while no group is held (so the tab a navigation names
 * is there to open), then the offered ones alone, so a swipe can only land on a tab offered.
 */
export function registeredTabs<Name extends string>(
  names: readonly Name[],
  offering: GroupTabOffering,
): Name[] {
  const { offered } = offering;
  return offered === null
    ? [...names]
    : names.filter((name) => offered.some((tab) => tab === name));
}
