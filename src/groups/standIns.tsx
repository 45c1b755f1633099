// Placeholders for the screens, sheet contents and components of groups and members; their own
// modules replace them one by one.
import { standInPart, standInScreen } from '@/ui/standins';

export const AlarmsScreen = standInScreen('AlarmsScreen');
export const GroupAlarms = standInScreen('GroupAlarms');
export const GroupConfigurations = standInScreen('GroupConfigurations');
export const GroupMovimentationsPermissions = standInScreen('GroupMovimentationsPermissions');
export const GroupSchedulesTurns = standInScreen('GroupSchedulesTurns');
export const InfoEditing = standInScreen('InfoEditing');
export const ShareNotifications = standInScreen('ShareNotifications');

export const GroupHistory = standInScreen('GroupHistory');

// Sheet contents shown by the bottom-sheet host.
export const GroupSettings = standInPart('GroupSettings');
