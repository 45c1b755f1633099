// Placeholders for the screens, sheet contents and components of schedules and shifts.
import { standInComponent, standInScreen } from '@/ui/standins';

export const PersonalSchedule = standInScreen('PersonalSchedule');

/** The sheet of the modal set for a calendar day without shifts. */
export const AddShift = standInComponent('AddShift');
/** The picker of the personal schedule to add shifts to. */
export const ChooseGroup = standInComponent('ChooseGroup');
