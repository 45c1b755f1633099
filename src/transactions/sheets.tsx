// The sheet kinds of shift transactions: the pending-list filter and the sheets of one shift or
// pending movement, which the screens fill through `setModalSelectSchedule`. The contents are
// fetched when a kind first opens.
import { openGroupScreen } from '@/core/navigation';
import { isRecordId, type RecordId } from '@/core/types';
import { type NoSheetData, type SheetEntry, sheetsOf, type SheetTable } from '@/ui/sheets';

export type TransactionsSheetProps = {
  /** The period filter of the pending list; it publishes the chosen period as `selectedFilter`. */
  filter: NoSheetData;
  /** One shift of the user's schedule. */
  schedule: NoSheetData;
  /** One pending movement. */
  pending: NoSheetData;
};

/** The feature's sheet contents, fetched with its screens when the first one opens. */
const content = sheetsOf(() => import('./screens'));

function taskGroupId(task: unknown): RecordId | undefined {
  const record = (task ?? {}) as { group?: { id?: unknown }; group_id?: unknown };
  const id = record.group?.id ?? record.group_id;
  return isRecordId(id) ? id : undefined;
}

/** A tap on the drag bar over a shift opens the shift's group. */
const openTaskGroup: NonNullable<SheetEntry['goToGroup']> = ({ task, navigation }) => {
  const groupId = taskGroupId(task);
  if (!navigation || groupId === undefined) return;
  openGroupScreen(navigation, groupId);
};

const taskSheet: SheetEntry<'schedule' | 'pending'> = {
  load: content('TaskSheet'),
  size: { body: [1.8, 1.8], limit: [2.3, 1.8] },
  wideStrip: true,
  goToGroup: openTaskGroup,
};

export const transactionsSheets: SheetTable<keyof TransactionsSheetProps> = {
  filter: {
    load: content('FilterSheet'),
    size: { body: [2.25, 2.1], limit: [2.45, 2.2] },
    clearsTask: true,
  },
  schedule: taskSheet,
  pending: taskSheet,
};
