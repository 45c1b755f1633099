// The sheet kinds of shift transactions: the pending-list filter and the sheets of one shift or
// pending movement, which the screens fill through `setModalSelectSchedule`.
import { isRecordId } from '@/core/push/payload';
import type { RecordId } from '@/core/types';
import {
  hasTask,
  type NoSheetData,
  type SheetContentProps,
  type SheetEntry,
  type SheetTable,
} from '@/ui/sheets';

import { NextSchedule } from './NextSchedule';
import { PendingsFilter } from './PendingsFilter';

export type TransactionsSheetProps = {
  /** The period filter of the pending list; it publishes the chosen period as `selectedFilter`. */
  filter: NoSheetData;
  /** One shift of the user's schedule. */
  schedule: NoSheetData;
  /** One pending movement. */
  pending: NoSheetData;
};

function taskGroupId(task: unknown): RecordId | undefined {
  const record = (task ?? {}) as { group?: { id?: unknown }; group_id?: unknown };
  const id = record.group?.id ?? record.group_id;
  return isRecordId(id) ? id : undefined;
}

function FilterSheet({ setSelectedFilter, handleModal, sheet }: SheetContentProps) {
  return (
    <PendingsFilter
      setSelectedFilter={setSelectedFilter}
      handleModal={handleModal}
      isHidden={sheet.isHidden}
    />
  );
}

/** A shift or movement: shown only once the screen has handed it over. */
function TaskSheet({ kind, task, navigation }: SheetContentProps) {
  if (!hasTask(task)) return null;
  return <NextSchedule task={task} navigation={navigation} type={kind} />;
}

/** A tap on the drag bar over a shift opens the shift's group. */
const openTaskGroup: NonNullable<SheetEntry['onBarPress']> = ({ task, navigation }) => {
  const groupId = taskGroupId(task);
  if (!navigation || groupId === undefined) return;
  navigation.navigate('GroupTabs', { screen: 'GroupDetails', params: { group_id: groupId } });
};

const taskSheet: SheetEntry = {
  content: TaskSheet,
  size: { body: [1.8, 1.8], limit: [2.3, 1.8] },
  wideStrip: true,
  onBarPress: openTaskGroup,
};

export const transactionsSheets: SheetTable<keyof TransactionsSheetProps> = {
  filter: {
    content: FilterSheet,
    size: { body: [2.25, 2.1], limit: [2.45, 2.2] },
    clearsTask: true,
  },
  schedule: taskSheet,
  pending: taskSheet,
};
