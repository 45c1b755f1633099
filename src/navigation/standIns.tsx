// Placeholders for the maintenance, update, beta and explain screens, until they are written.
import { standInScreen } from './StandInScreen';

export const Maintenance = standInScreen('Maintenance');
export const UpdateApp = standInScreen('UpdateApp');
export const UserBeta = standInScreen('UserBeta');
export const AddMemberExplain = standInScreen('AddMemberExplain');
/** The page of the route `CreateGroupExplain`. */
export const GroupExplain = standInScreen('GroupExplain');
export const ShiftExplain = standInScreen('ShiftExplain');
