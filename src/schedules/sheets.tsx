// The sheet kinds of schedules: sizes and data; the contents are fetched when a kind first opens.
import { type NoSheetData, sheetsOf, type SheetTable } from '@/ui/sheets';

export type SchedulesSheetProps = {
  /** A new working time of the current group ("Novo turno"). */
  createScheduleShift: NoSheetData;
};

/** The feature's sheet contents, fetched with its screens when the first one opens. */
const content = sheetsOf(() => import('./screens'));

export const schedulesSheets: SheetTable<keyof SchedulesSheetProps> = {
  createScheduleShift: {
    load: content('CreateScheduleShiftSheet'),
    size: { body: [2.35, 2.1], limit: [2.5, 2.35] },
  },
};
