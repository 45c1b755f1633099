// Placeholders for the screens and sheet contents of schedules and shifts.
import { publishOnFocus } from '@/navigation/homeTabsFocus';
import { standInPart, standInScreen } from '@/navigation/StandInScreen';

export const DailySchedule = standInScreen('DailySchedule');
export const EditSchedule = standInScreen('EditSchedule');
export const MembersSchedules = standInScreen('MembersSchedules');
export const PersonalSchedule = standInScreen('PersonalSchedule');
export const ReplicateScale = standInScreen('ReplicateScale');
export const ReviewSchedule = standInScreen('ReviewSchedule');
export const ShiftCreation = standInScreen('ShiftCreation');
export const ShiftDayDetail = standInScreen('ShiftDayDetail');
export const ShiftEdit = standInScreen('ShiftEdit');
export const ShiftImport = standInScreen('ShiftImport');
/** Serves the routes `ShiftListing` and `ScalesTime`; the route's name tells the two apart. */
export const ShiftListing = standInScreen('ShiftListing');

/** The my-schedules tab of the home schedules area. */
export const Schedules = standInScreen('Schedules', { useFocusAction: publishOnFocus('Escalas') });

export const CreateScheduleShift = standInPart('CreateScheduleShift');
