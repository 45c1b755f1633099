// The contents of the shift transactions' sheet kinds: the pending-list filter and the sheet of
// one shift or pending movement.
import { hasTask, type SheetContentProps } from '@/ui/sheets';

import { NextSchedule } from './NextSchedule';
import { PendingsFilter } from './PendingsFilter';

export function FilterSheet({ setSelectedFilter, sheet }: SheetContentProps<'filter'>) {
  return (
    <PendingsFilter
      setSelectedFilter={setSelectedFilter}
      setIsHidden={sheet.setIsHidden}
      setIsClose={sheet.setIsClose}
    />
  );
}

/** A shift or movement: shown only once the screen has handed it over. */
export function TaskSheet({
  kind,
  task,
  navigation,
  handleModal,
  pulse,
  sheet,
}: SheetContentProps<'schedule' | 'pending'>) {
  if (!hasTask(task)) return null;
  return (
    <NextSchedule
      // each record gets a fresh sheet: no dialog or busy mark of the last one
      key={sheetKey(task)}
      task={task}
      navigation={navigation}
      type={kind}
      handleModal={handleModal}
      pulse={pulse}
      setIsClose={kind === 'pending' ? sheet.setIsClose : undefined}
      setIsHidden={kind === 'pending' ? sheet.setIsHidden : undefined}
    />
  );
}

const keys = new WeakMap<object, number>();
let lastKey = 0;

/** One key per record object the screens hand over. */
function sheetKey(task: object): number {
  let key = keys.get(task);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(task, key);
  }
  return key;
}
