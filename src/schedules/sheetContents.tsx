// The contents of the schedules' sheet kinds: each hands its part what the host gives it.
import type { SheetContentProps } from '@/ui/sheets';

import { CreateScheduleShift } from './workingTimes/CreateScheduleShift';

export function CreateScheduleShiftSheet({
  setRefresh,
  handleModal,
}: SheetContentProps<'createScheduleShift'>) {
  return <CreateScheduleShift setRefresh={setRefresh} handleModal={handleModal} />;
}
