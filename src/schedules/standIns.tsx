// Placeholders for the screens, sheet contents and components of schedules and shifts.
import { standInComponent, standInScreen } from '@/ui/standins';

export const EditSchedule = standInScreen('EditSchedule');
export const MembersSchedules = standInScreen('MembersSchedules');
export const PersonalSchedule = standInScreen('PersonalSchedule');
export const ReplicateScale = standInScreen('ReplicateScale');
export const ReviewSchedule = standInScreen('ReviewSchedule');

/** The editing grid of one row of a month's schedule. */
export const GridView = standInComponent('GridView');
/** The sheet of the modal set for a calendar day without shifts. */
export const AddShift = standInComponent('AddShift');
/** The picker of the personal schedule to add shifts to. */
export const ChooseGroup = standInComponent('ChooseGroup');
