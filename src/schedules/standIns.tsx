// Placeholders for the screens, sheet contents and components of schedules and shifts.
import { standInComponent } from '@/ui/standins';

/** The sheet of the modal set for a calendar day without shifts. */
export const AddShift = standInComponent('AddShift');
