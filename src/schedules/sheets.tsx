// The sheet kinds of schedules.
import type { NoSheetData, SheetContentProps, SheetTable } from '@/ui/sheets';

import { CreateScheduleShift } from './workingTimes/CreateScheduleShift';

export type SchedulesSheetProps = {
  /** A new working time of the current group ("Novo turno"). */
  createScheduleShift: NoSheetData;
};

function CreateScheduleShiftSheet({ setRefresh, handleModal }: SheetContentProps) {
  return <CreateScheduleShift setRefresh={setRefresh} handleModal={handleModal} />;
}

export const schedulesSheets: SheetTable<keyof SchedulesSheetProps> = {
  createScheduleShift: {
    content: CreateScheduleShiftSheet,
    size: { body: [2.35, 2.1], limit: [2.5, 2.35] },
  },
};
