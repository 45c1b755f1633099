// Placeholders for the screens, sheet contents and components of schedules and shifts.
import { standInComponent, standInPart, standInScreen } from '@/ui/standins';

export const DailySchedule = standInScreen('DailySchedule');
export const PersonalSchedule = standInScreen('PersonalSchedule');
export const ShiftCreation = standInScreen('ShiftCreation');
export const ShiftDayDetail = standInScreen('ShiftDayDetail');
export const ShiftEdit = standInScreen('ShiftEdit');
export const ShiftImport = standInScreen('ShiftImport');
/** Serves the routes `ShiftListing` and `ScalesTime`; the route's name tells the two apart. */
export const ShiftListing = standInScreen('ShiftListing');

export const CreateScheduleShift = standInPart('CreateScheduleShift');

/** The strip of the days of a month. */
export const SelectDay = standInComponent('SelectDay');
/** The sheet of the modal set for a calendar day without shifts. */
export const AddShift = standInComponent('AddShift');
/** The picker of the personal schedule to add shifts to. */
export const ChooseGroup = standInComponent('ChooseGroup');
