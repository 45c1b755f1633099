// Going to a group screen (`GroupTabs`): the stack tells one group's screen from another's by the
// group it shows, so going to a group whose screen is already open returns to that one.
import { isRecordId, type RecordId } from '@/core/types';

import type { AppNavigation } from './params';

const member = (record: unknown, name: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;

/**
 * The id of the group a group screen's route shows (its `group_id`, or its tab's), as the
 * stack's route id; undefined without one, and the stack then goes by the route's name.
 */
export function groupScreenId({ params }: { params?: object }): string | undefined {
  const direct = member(params, 'group_id');
  if (isRecordId(direct)) return String(direct);
  const nested = member(member(params, 'params'), 'group_id');
  return isRecordId(nested) ? String(nested) : undefined;
}

/**
 * Opens the group screen of `groupId` on its details tab: when that group's screen is already
 * open below, the stack goes back to it (the screens above it close); else a new one is pushed.
 */
export function openGroupScreen(
  navigation: Pick<AppNavigation, 'navigate'>,
  groupId: RecordId | null | undefined,
): void {
  navigation.navigate(
    'GroupTabs',
    { screen: 'GroupDetails', params: { group_id: groupId ?? undefined } },
    { pop: true },
  );
}
