// The contents of the shift transactions' sheet kinds: the pending-list filter and the sheet of
// one shift or pending movement.
import { hasTask, type SheetContentProps } from '@/ui/sheets';

import { NextSchedule } from './NextSchedule';
import { PendingsFilter } from './PendingsFilter';

export function FilterSheet({
  setSelectedFilter,
  handleModal,
  sheet,
}: SheetContentProps<'filter'>) {
  return (
    <PendingsFilter
      setSelectedFilter={setSelectedFilter}
      handleModal={handleModal}
      isHidden={sheet.isHidden}
    />
  );
}

/** A shift or movement: shown only once the screen has handed it over. */
export function TaskSheet({ kind, task, navigation }: SheetContentProps<'schedule' | 'pending'>) {
  if (!hasTask(task)) return null;
  return <NextSchedule task={task} navigation={navigation} type={kind} />;
}
