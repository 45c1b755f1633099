// The contents of the shift transactions' sheet kinds: the pending-list filter and the sheet of
// one shift or pending movement.
import { hasTask, type SheetContentProps } from '@/ui/sheets';

import { NextSchedule, PendingsFilter } from './standIns';

export function FilterSheet({ setSelectedFilter, sheet }: SheetContentProps) {
  return <PendingsFilter setSelectedFilter={setSelectedFilter} {...sheet} />;
}

/** A shift or movement: shown only once the screen has handed it over. */
export function TaskSheet({ kind, task, navigation, theme, pulse, sheet }: SheetContentProps) {
  if (!hasTask(task)) return null;
  return (
    <NextSchedule
      task={task}
      navigation={navigation}
      refresh={pulse}
      type={kind}
      theme={theme}
      {...(kind === 'pending'
        ? { setIsClose: sheet.setIsClose, setIsHidden: sheet.setIsHidden }
        : {})}
    />
  );
}
